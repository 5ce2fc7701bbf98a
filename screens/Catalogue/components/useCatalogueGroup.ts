import { useRoute } from '@react-navigation/native';

/** The `group` parameter that narrows a section, read by the section itself. */
export function useCatalogueGroup(): string | undefined {
  const params: unknown = useRoute().params;
  if (typeof params !== 'object' || params === null || !('group' in params)) return undefined;
  return typeof params.group === 'string' ? params.group : undefined;
}
