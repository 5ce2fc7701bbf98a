export { Icon, type IconElementProps } from './Icon';
export type { IconType } from './iconType';
export type { IconProps } from './contract';
