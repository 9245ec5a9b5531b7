import { resolveAssetsFromApp } from './src/platform/bundleUpdater';
import { setBackgroundHandler } from './src/platform/pushMessaging';
import { registerApp } from './src/platform/registerApp';
import App from './App';
import { APP_NAME } from './src/config/appIdentity';
import { beginStartupReads } from './src/navigation/startupReads';
import { logger } from './src/services/logger';

// A message that arrives while the app is in the background is only noted; a tap on it is routed later.
setBackgroundHandler(async (message) => {
  logger.info('Background message received:', message);
});

resolveAssetsFromApp();
beginStartupReads();
registerApp(APP_NAME, App);
