import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './app/App';
import { appName } from './app/appName';
import './platform/gestures';
import { runEntrySetup } from './app/startup/entrySetup';
// The web build's test switches are read from the address before the navigator rewrites it.
import './platform/camera/cameraFromQuery';

runEntrySetup();
// Expo's native loader starts the component registered as "main"; the app's own name is
// registered as well, for native projects that start it by that name.
registerRootComponent(App);
AppRegistry.registerComponent(appName.name, () => App);
