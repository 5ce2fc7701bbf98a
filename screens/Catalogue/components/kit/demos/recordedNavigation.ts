import { useMemo, useState } from 'react';

import type { AuthNavigator } from 'ui/kit';

/** A stand-in navigator that shows where a form asked to go instead of going there. */
export function useRecordedNavigation(): { navigation: AuthNavigator; lastNavigation: string } {
  const [lastNavigation, setLastNavigation] = useState('');
  const navigation = useMemo<AuthNavigator>(
    () => ({
      navigate: (route, params) => setLastNavigation(`Переход: ${route}, номер ${params.phone}`),
    }),
    [],
  );
  return { navigation, lastNavigation };
}
