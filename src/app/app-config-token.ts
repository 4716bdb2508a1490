import type { AppConfig } from '../config/records';
import { ProvidedToken } from '../platform/view-context';

/** Every screen reads the configuration through this token. */
export const APP_CONFIG = new ProvidedToken<AppConfig>('AppConfig');
