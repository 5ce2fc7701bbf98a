// Metro (react-native-svg-transformer) and Jest both turn an .svg file into this component.
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const VectorFile: FC<SvgProps>;
  export default VectorFile;
}
