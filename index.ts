import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/app/App';

// Registered under Expo's name for its tooling and under the app's own name for the native shell.
registerRootComponent(App);
AppRegistry.registerComponent('SORV', () => App);
