// Latin subsets only: every text the app shows is English.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-700.css';
import { launchScreenDrawn } from './app/launch-screen-drawn';

// The app's code loads once the launch screen is on screen; the app's first frame takes its place.
void launchScreenDrawn(document).then(() => import('./app/boot'));
