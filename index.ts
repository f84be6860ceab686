import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { messaging } from './src/platform/messaging';

// A push that arrives while the app is in the background or closed is only logged here; opening
// it is the push controller's business.
messaging.setBackgroundMessageHandler(async (remoteMessage) => {
  console.log('Message handled in the background!', remoteMessage);
});

AppRegistry.registerComponent('Valtoro', () => App);
// Expo's hosts, the web build among them, start the component registered as "main".
registerRootComponent(App);
