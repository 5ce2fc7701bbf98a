import type { IconComponent } from './contract';
import { iconGroups, type IconGroupName } from './components';
import { ICON_KEYS, type IconType } from './iconType';
import { createPlaceholderIcon } from './placeholder';

export interface IconRegistration {
  key: IconType;
  group: IconGroupName;
  component: IconComponent;
}

/** Every registration the groups make, in group order; a key listed twice is a fault the tests catch. */
export const ICON_REGISTRATIONS: readonly IconRegistration[] = Object.entries(iconGroups).flatMap(
  ([group, icons]) =>
    Object.entries(icons).map(([key, component]) => ({
      key: key as IconType,
      group: group as IconGroupName,
      component: component as IconComponent,
    })),
);

const knownKeys: ReadonlySet<string> = new Set(ICON_KEYS);
const drawn = new Map<IconType, IconRegistration>();
for (const registration of ICON_REGISTRATIONS) {
  if (knownKeys.has(registration.key) && !drawn.has(registration.key)) {
    drawn.set(registration.key, registration);
  }
}

/** Keys no group draws yet; each is drawn by a placeholder of its own. */
export const PLACEHOLDER_KEYS: readonly IconType[] = ICON_KEYS.filter((key) => !drawn.has(key));

/** The flat key → component table, one entry per key of `ICON_KEYS`, fixed at load. */
export const ICON_REGISTRY: ReadonlyMap<string, IconComponent> = new Map(
  ICON_KEYS.map((key) => [key, drawn.get(key)?.component ?? createPlaceholderIcon(key)]),
);

/** The group that draws a key, or null while a placeholder stands in for it. */
export function iconGroupOf(key: IconType): IconGroupName | null {
  return drawn.get(key)?.group ?? null;
}

export function isPlaceholderIcon(key: IconType): boolean {
  return !drawn.has(key);
}

/** Exact, case-sensitive lookup; anything that is not a registered key finds nothing. */
export function findIconComponent(type: unknown): IconComponent | undefined {
  return typeof type === 'string' ? ICON_REGISTRY.get(type) : undefined;
}
