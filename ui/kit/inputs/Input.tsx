/*
 * Draws a text field of one of three types with a border colour, an optional clear cross and an
 * optional error line. Its only state is the focus flag; text goes out through onChange and comes
 * back as `value`. "default" is drawn by InputField, while "date" and "phone" share MaskedField
 * with a mask each. The focus flag feeds the border, the cross and the placeholder of the masked
 * types.
 */
import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { palette } from 'core/definitions';

import { Container } from '../styles';
import { inputBorderColour } from './fieldRules';
import { InputClearButton } from './InputClearButton';
import { InputErrorField } from './InputErrorField';
import { InputField } from './inputField';
import { MaskedField } from './MaskedField';
import { parseMask } from './maskNotation';
import { normalisePhoneText } from './phoneInput';

export type InputType = 'default' | 'date' | 'phone';

/** The form library's error record of a field; its presence alone marks the field. */
export interface InputError {
  /**
   * When it is missing or empty, the border still takes the error colour but no line is drawn
   * below.
   */
  message?: string;
}

/**
 * The omitted names are declared again below in simpler forms, such as focus handlers without an
 * event. Whatever other TextInput props a caller gives reach the field for "default" only; the
 * masked types do not receive them.
 */
export interface InputProps extends Omit<
  TextInputProps,
  'onChange' | 'onFocus' | 'onBlur' | 'value' | 'defaultValue' | 'placeholder' | 'autoFocus'
> {
  /**
   * The intersection keeps editor suggestions for the three names while letting any string
   * through.
   */
  type?: InputType | (string & {});
  value?: string;
  /** "default": the text as typed; "date": the shown text; "phone": its ten digits at most. */
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  errorMessage?: InputError | null;
  disabled?: boolean;
  /**
   * The cross also needs focus and a non-empty `value`, so a field that runs on defaultValue alone
   * does not show one.
   */
  clearable?: boolean;
  placeholder?: string;
  /** Masked types only. */
  autoFocus?: boolean;
  /** "date" starts from it, "default" hands it on, "phone" ignores it. */
  defaultValue?: string;
}

/**
 * Both masks are parsed once, when the module loads, and every field shares the results.
 */
const DATE_MASK = parseMask('[00]{.}[00]{.}[0000]');
/**
 * The digits 9001234567 fill groups of three, three, two and two: +7 (900) 123-45-67.
 */
const PHONE_MASK = parseMask('+7 ([000]) [000]-[00]-[00]');

const noop = () => {};

export function Input({
  type = 'default',
  value,
  onChange = noop,
  onFocus,
  onBlur = noop,
  errorMessage,
  disabled = false,
  clearable = false,
  placeholder,
  autoFocus,
  defaultValue,
  ...callerSettings
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const look = {
    borderColour: inputBorderColour({ error: Boolean(errorMessage), focused }),
    greyed: disabled,
  };
  // Shared by all types, so the border and the cross follow focus in the same way whichever field
  // is drawn.
  const focusHandlers = {
    onFocus: () => {
      onFocus?.();
      setFocused(true);
    },
    onBlur: () => {
      setFocused(false);
      onBlur();
    },
  };
  const masked = {
    ...look,
    ...focusHandlers,
    value,
    onChange,
    editable: !disabled,
    autoFocus,
    autoCorrect: false,
    returnKeyType: 'done' as const,
    placeholder: focused ? undefined : placeholder,
    // The hint names the field for screen readers also while it hides.
    accessibilityLabel: placeholder,
    placeholderTextColor: palette.fontFamily.GRAY,
  };

  // Stays null for an unknown type; the container and the error line are drawn all the same.
  let field = null;
  if (type === 'default') {
    // The caller's settings are spread last, so a given keyboardType, maxLength or editable
    // replaces the one set before it.
    field = (
      <InputField
        {...look}
        {...focusHandlers}
        value={value}
        defaultValue={defaultValue}
        onChangeText={onChange}
        editable={!disabled}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={palette.fontFamily.GRAY}
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        {...callerSettings}
      />
    );
  } else if (type === 'date') {
    field = (
      <MaskedField
        {...masked}
        parsed={DATE_MASK}
        reports="formatted"
        initialValue={defaultValue}
        keyboardType="numeric"
      />
    );
  } else if (type === 'phone') {
    // Reports the digits without the mask's fixed characters. The normaliser deals with pasted
    // numbers that carry a country prefix, such as 89161234567.
    field = (
      <MaskedField
        {...masked}
        parsed={PHONE_MASK}
        reports="extracted"
        normalise={normalisePhoneText}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
      />
    );
  }

  return (
    <Container>
      {field}
      {clearable && focused && value ? <InputClearButton onPress={() => onChange('')} /> : null}
      {errorMessage?.message ? <InputErrorField error={errorMessage.message} /> : null}
    </Container>
  );
}
