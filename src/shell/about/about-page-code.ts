// The About page's code, kept out of the first screen's: fetched once a control that opens it is idle on screen.
import { CodeOnDemand } from '../../toolkit/code-on-demand';

export const aboutPageCode = new CodeOnDemand(() => import('./about-page').then((module) => module.AboutPage));
