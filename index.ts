import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { messaging } from './src/platform/messaging';
import { log } from './src/utils/log';

// A push that arrives while the app is in the background or closed is only logged here; opening
// it is the push controller's business.
messaging.setBackgroundMessageHandler(async (remoteMessage) => {
  log.debug('Message handled in the background!', remoteMessage);
});

AppRegistry.registerComponent('Valtoro', () => App);
// Expo's hosts, the web build among them, start the component registered as "main".
registerRootComponent(App);
