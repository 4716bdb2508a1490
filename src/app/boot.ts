// Starts the app in the browser: the platform with the simulated device, then the start-up chain.
import { appSettings } from '../config/settings';
import type { FirebaseOptions } from '../platform/firebase-core';
import { createBrowserPlatform } from '../platform/platform';
import { createSimulatedDevice } from '../platform/simulated/simulated-device';
import { main } from './main';
import { runApp } from './run-app';

// The platform reads no settings; the start hands it the Firebase options.
function firebaseOptionsFromSettings(): FirebaseOptions {
  return { apiKey: appSettings.firebaseApiKey, appId: appSettings.firebaseAppId, projectId: appSettings.firebaseProjectId };
}

main(createBrowserPlatform(createSimulatedDevice(), firebaseOptionsFromSettings()), (root) => runApp(root));
