import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { App } from './src/core/App';
import { browser } from './src/core/device/browser';
import { splash } from './src/core/device/splash';
import { registerIcons } from './src/core/icons';
import { setupNotificationChannels } from './src/core/push/pushToken';

// In the browser build this page may be the login popup landing on its redirect: hand the
// result to the window that opened it before anything else runs.
browser.completeAuthSessionIfAny();

// Only development builds show this overlay; the push library warns about a registration
// that its automatic registration already does.
LogBox.ignoreLogs(['Usage of "registerDeviceForRemoteMessages()" is not required.']);

// The splash screen stays until the token check has ended (the root hides it then).
splash
  .preventAutoHide()
  .catch((error: unknown) => console.log('Could not keep the splash screen up', error));

registerIcons();
registerRootComponent(App);
setupNotificationChannels().catch((error: unknown) =>
  console.log('Failed setting up notification channels', error),
);
