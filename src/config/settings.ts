// Build-time settings: the publisher's identifiers, hosts and keys. Secrets among them are never printed.
import type { AppSettings } from '../../scripts/settings';

export const appSettings: AppSettings = __APP_SETTINGS__;
