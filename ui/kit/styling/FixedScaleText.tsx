import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

/**
 * Sizes are design units of the window, so the system font scale would only break layouts:
 * every kit text and input ignores it, whatever the caller passes.
 */
export function FixedScaleText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

export function FixedScaleTextInput(props: TextInputProps) {
  return <TextInput {...props} allowFontScaling={false} />;
}
