// The kit index: every component of the kit, one line per module; kit modules add their lines.
export { Icon } from 'ui/icons/Icon';
export {
  Badge,
  Card,
  Carousel,
  CarouselItem,
  Dot,
  Hint,
  ItemSeparator,
  Layout,
  NavHeader,
  Spinner,
  Star,
  type BadgeProps,
  type CardProps,
  type CarouselProps,
  type DotProps,
  type HintProps,
  type LayoutProps,
  type SpinnerProps,
} from './atoms';
export { FontsGate } from './fonts';
export { kitStyled, FixedScaleText, FixedScaleTextInput, type CustomStyleProps } from './styling';
