/// <reference types="vite/client" />
import type { AppSettings } from '../scripts/settings';

declare global {
  // Both configs fill this through `define`, so settings must survive `JSON.stringify`.
  const __APP_SETTINGS__: AppSettings;
}
