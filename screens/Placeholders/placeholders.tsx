import type { ComponentType } from 'react';

import type { NavRouteName, ScreenProps } from 'core/definitions';
import { TabsNavigator } from 'ui/kit/tabBar/TabsNavigator';

import { PlaceholderView } from './components/PlaceholderView';

/** A registered route whose screen is not built yet. */
export function placeholderScreen<R extends NavRouteName>(): ComponentType<ScreenProps<R>> {
  return function PlaceholderScreen({ route }: ScreenProps<R>) {
    return <PlaceholderView name={route.name} params={route.params} />;
  };
}

/** A tab section not built yet: it draws the bar as the section will. */
export function tabPlaceholderScreen<R extends NavRouteName>(): ComponentType<ScreenProps<R>> {
  return function TabPlaceholderScreen({ route }: ScreenProps<R>) {
    return <PlaceholderView name={route.name} params={route.params} footer={<TabsNavigator />} />;
  };
}

/** A piece of a screen, exported under its name before it is built. */
export function piecePlaceholder(name: string): ComponentType {
  return function PiecePlaceholder() {
    return <PlaceholderView name={name} />;
  };
}
