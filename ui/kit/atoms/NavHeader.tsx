import { SemiBold14 } from '../styles';

/** The centred header title of the vacancy route: two lines at most, then an ellipsis. */
export function NavHeader({ title }: { title: string }) {
  return (
    <SemiBold14 textAlign="center" numberOfLines={2} ellipsizeMode="tail">
      {title}
    </SemiBold14>
  );
}
