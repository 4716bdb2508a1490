import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/700.css';
import { main } from './app/main';
import { runApp } from './app/run-app';
import { createBrowserPlatform } from './platform/platform';
import { createSimulatedDevice } from './platform/simulated-device';

main(createBrowserPlatform(createSimulatedDevice()), (root) => runApp(root));
