/*
 * Lays out the tab elements in rows without the real navigator. A press changes only the row's own
 * state, which decides the tab drawn as active. The last sample passes a route directly, with a
 * handler that does nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavRouteName } from 'core/definitions';
import { TabElement, TABS } from 'ui/kit';

import { KitSample } from './KitSample';

/** A row of tabs as the bar lays them out; a press lights the tab here instead of navigating. */
function TabRow({ dot }: { dot: boolean }) {
  // Each row holds its own lit tab, so pressing in one leaves the other alone. The dot flag does
  // not depend on this state: in the dotted row it is true for every tab except Vacancies, lit or
  // not.
  const [lit, setLit] = useState<NavRouteName>('Vacancies');
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map((tab) => (
        <TabElement
          key={tab.route}
          type={tab.route}
          active={tab.route === lit}
          isVisibleDot={dot && tab.route !== 'Vacancies'}
          onPress={() => setLit(tab.route)}
        />
      ))}
    </View>
  );
}

export function TabBarGroup() {
  return (
    <View>
      <KitSample label="TabElement: пять вкладок, нажатие подсвечивает">
        <TabRow dot={false} />
      </KitSample>
      <KitSample label="TabElement с точкой">
        <TabRow dot />
      </KitSample>
      <KitSample label="TabElement другого маршрута">
        <View style={styles.row} accessibilityRole="tablist">
          <TabElement type="Order" active onPress={() => undefined} />
        </View>
      </KitSample>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', paddingVertical: 8 } });
