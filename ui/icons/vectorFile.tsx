import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { IconProps } from './contract';

/**
 * Draws a vector image file's component at the given size. The file's component lets every
 * passed prop override its own, an undefined one too, so an absent side is left out and keeps
 * the file's size; `color` is never passed: a file's colours are its own.
 */
export function drawVectorFile(File: FC<SvgProps>, { width, height }: IconProps) {
  return (
    <File
      {...(width === undefined ? {} : { width })}
      {...(height === undefined ? {} : { height })}
    />
  );
}
