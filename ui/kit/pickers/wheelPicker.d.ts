// The package's index also loads its date picker and all of date-fns; the base entry is the
// wheel alone and ships no types of its own.
declare module '@quidone/react-native-wheel-picker/dest/module/base' {
  export * from '@quidone/react-native-wheel-picker/dest/typescript/base';
  export { default } from '@quidone/react-native-wheel-picker/dest/typescript/base';
}
