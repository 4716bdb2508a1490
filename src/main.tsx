// Latin subsets only: every text the app shows is English.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-700.css';
import { main } from './app/main';
import { runApp } from './app/run-app';
import { createBrowserPlatform } from './platform/platform';
import { createSimulatedDevice } from './platform/simulated-device';

main(createBrowserPlatform(createSimulatedDevice()), (root) => runApp(root));
