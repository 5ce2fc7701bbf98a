import { registerRootComponent } from 'expo';

import { App } from './app/App';
import 'react-native-gesture-handler';
import { runEntrySetup } from './app/startup/entrySetup';

runEntrySetup();
// Expo's native loader starts the component registered as "main"; the app's own registration
// name (app/appName.ts) is kept for the native projects.
registerRootComponent(App);
