import { withDefaults, type IconProps } from '../../contract';

/** Size of a drawing in fixed colours: `color` has no slot to fill, so only the box applies. */
export function fixedColourSize(props: IconProps, defaults: { width: number; height: number }) {
  const { width, height } = withDefaults(
    { width: props.width, height: props.height },
    { ...defaults, color: 'none' },
  );
  return { width, height };
}
