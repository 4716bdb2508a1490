// Starts the app in the browser: the platform with the simulated device, then the start-up chain.
import { createBrowserPlatform } from '../platform/platform';
import { createSimulatedDevice } from '../platform/simulated/simulated-device';
import { main } from './main';
import { runApp } from './run-app';

main(createBrowserPlatform(createSimulatedDevice()), (root) => runApp(root));
