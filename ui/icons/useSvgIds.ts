import { useId } from 'react';

/**
 * Unique ids for the gradients, clips and masks of one rendered icon.
 *
 * SVG ids are document-global on web, so two instances of the same drawing on one page would
 * otherwise point at each other's definitions. `useId` output contains ":" which is not valid in
 * a `url(#…)` reference, so it is reduced to letters, digits, "-" and "_".
 *
 * const ids = useSvgIds('grad', 'clip'); // ids.grad, ids.clip, and ids.url('grad') → "url(#…)"
 */
export type SvgIds<Name extends string> = Readonly<Record<Name, string>> & {
  readonly url: (name: Name) => string;
};

export function useSvgIds<Name extends string>(...names: readonly Name[]): SvgIds<Name> {
  const base = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const ids = {} as Record<Name, string>;
  for (const name of names) {
    ids[name] = `${name}-${base}`;
  }
  return { ...ids, url: (name: Name) => `url(#${ids[name]})` };
}
