import { createElement } from 'react';

import type { IconProps } from './contract';
import type { IconType } from './iconType';
import { findIconComponent } from './registry';

export interface IconElementProps extends IconProps {
  type: IconType;
}

/** Draws the icon registered under `type`; an unregistered key draws nothing and takes no room. */
export function Icon({ type, ...passOn }: IconElementProps) {
  // The component is a fixed registry entry looked up, not created, so the render keeps no new type.
  const component = findIconComponent(type);
  return component ? createElement(component, passOn) : null;
}
