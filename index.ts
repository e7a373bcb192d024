// Loading the root module starts crash reporting and session recording and mutes the
// development warnings; the background push handler comes next, then registration.
import { App } from './src/app/App';
import { appName } from './src/app/appName';
import { registerRoot } from './src/app/registerRoot';
import { fcmService } from './src/notifications/fcmService';
import { crashReporting } from './src/platform/crashReporting';

fcmService.backgroundNotification();
registerRoot(appName.name, crashReporting.wrap(App));
