// Gesture handling is loaded before anything else (on the phones only).
import './src/app/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Loading the root builds the store and starts its watchers.
import App from './src/app/App';
import { APP_INFO, runEntrySteps } from './src/app/startup';

runEntrySteps();

// The Expo host starts "main"; the app's own registration name is kept beside it.
registerRootComponent(App);
AppRegistry.registerComponent(APP_INFO.name, () => App);
