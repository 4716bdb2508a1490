import type { AppConfig } from './app-config';
import { ProvidedToken } from '../../toolkit/view-context';

/** Every screen reads the configuration through this token. */
export const APP_CONFIG = new ProvidedToken<AppConfig>('AppConfig');
