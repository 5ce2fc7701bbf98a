export { TABS_NAVIGATOR_HEIGHT, TabsNavigator } from './TabsNavigator';
export { TabElement, type TabElementProps } from './TabElement';
export { getIconType, litTabFor, TABS, type TabRoute } from './tabs';
