import { useState } from 'react';
import type { TextInputProps } from 'react-native';
import { useMaskedInputProps } from 'react-native-mask-input';

import { InputField, type InputFieldRules } from './inputField';
import type { ParsedMask } from './maskNotation';

export interface MaskedFieldProps
  extends
    InputFieldRules,
    Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText' | 'onChange'> {
  parsed: ParsedMask;
  /** What a change reports: the text as shown, or the slot digits and kept characters. */
  reports: 'formatted' | 'extracted';
  /** Rewrites the raw text of a change before the mask sees it. */
  normalise?: (text: string) => string;
  value?: string;
  initialValue?: string;
  onChange: (text: string) => void;
}

export function MaskedField({
  parsed,
  reports,
  normalise,
  value,
  initialValue,
  onChange,
  ...input
}: MaskedFieldProps) {
  // Followed only while the caller gives no `value`.
  const [own, setOwn] = useState(initialValue ?? '');
  const reportOf = (formatted: string) =>
    reports === 'formatted' ? formatted : parsed.extract(formatted);

  const masked = useMaskedInputProps({
    value: value ?? own,
    mask: parsed.mask,
    onChangeText: (formatted) => {
      const next = reportOf(formatted);
      // A character that fits no slot changes nothing, so nothing is reported.
      if (next === reportOf(masked.value)) return;
      setOwn(next);
      onChange(next);
    },
  });

  return (
    <InputField
      {...input}
      value={masked.value}
      onChangeText={(text) => masked.onChangeText(normalise ? normalise(text) : text)}
    />
  );
}
