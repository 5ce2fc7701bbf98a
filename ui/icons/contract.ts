import type { ReactElement } from 'react';

import type { IconType } from './iconType';

/** What every icon component takes; an absent or undefined prop takes the icon's own default. */
export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}

export type IconComponent = (props: IconProps) => ReactElement | null;

/** A group of drawings keyed by the registry keys they are registered under. */
export type IconGroup = Partial<Record<IconType, IconComponent>>;

export interface IconDefaults {
  width: number;
  height: number;
  color: string;
}

/** Applies each default by itself, so a caller may give any subset of the three props. */
export function withDefaults(props: IconProps, defaults: IconDefaults): IconDefaults {
  return {
    width: props.width ?? defaults.width,
    height: props.height ?? defaults.height,
    color: props.color ?? defaults.color,
  };
}
