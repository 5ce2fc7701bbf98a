import { fonts, palette, vw } from 'core/definitions';

import { fontFamilyRule } from '../fonts';
import { kitStyled } from '../styling';
import { ClearButton } from './ClearButton';
import { borderedInputBorderColour } from './fieldRules';
import { useOutlinedField } from './hooks';
import { OUTLINE_TEXT_INSET, OutlinedHolder, OutlinedTextInput } from './outlinedField';

export interface BorderedInputProps {
  defaultValue?: string;
  editable?: boolean;
  isOpen?: boolean;
  isError?: boolean;
  placeholder?: string;
  /** Called with false on every change: typing clears the caller's error. */
  setIsError?: (isError: boolean) => void;
  /** The trimmed text, on every change. */
  onChange?: (text: string) => void;
}

const Field = kitStyled(OutlinedTextInput, ['greyed'])<{ greyed: boolean }>`
  height: ${vw(38)}px;
  border-radius: ${vw(9)}px;
  padding-left: ${vw(OUTLINE_TEXT_INSET)}px;
  padding-right: ${vw(42)}px;
  ${() => fontFamilyRule(fonts.OPENSANS_REGULAR)}
  background-color: ${({ greyed }) =>
    greyed ? palette.cardFamily.LIGHT_GRAY : palette.fontFamily.WHITE};
  color: ${({ greyed }) => (greyed ? palette.fontFamily.BLUE_GRAY : palette.fontFamily.DARK_BLUE)};
`;

const noop = () => {};

export function BorderedInput({
  defaultValue,
  editable = true,
  isOpen,
  isError = false,
  placeholder,
  setIsError = noop,
  onChange = noop,
}: BorderedInputProps) {
  const { text, setText, focused, fieldProps } = useOutlinedField(defaultValue, isOpen);

  const change = (next: string) => {
    setIsError(false);
    setText(next);
    onChange(next.trim());
  };

  return (
    <OutlinedHolder>
      <Field
        {...fieldProps}
        onChangeText={change}
        editable={editable}
        greyed={!editable}
        placeholder={focused ? undefined : placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={palette.fontFamily.GRAY}
        keyboardType="default"
        maxLength={200}
        outlineColour={borderedInputBorderColour({ error: isError, focused })}
      />
      {focused && text !== '' ? <ClearButton onPress={() => change('')} /> : null}
    </OutlinedHolder>
  );
}
