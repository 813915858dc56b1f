import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/App';
import { appDescriptor } from './src/app/appDescriptor';

// Native builds look the root up by the app's name; Expo's runner (and the web build) by its own.
AppRegistry.registerComponent(appDescriptor.name, () => AppRoot);
registerRootComponent(AppRoot);
