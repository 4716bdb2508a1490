// The generated configuration with some fields replaced, for the telemetry tests.
import { buildAppConfig } from '../../app/generated-config';
import { AppConfig, type AppConfigFields } from '../../config/records';

export function configWith(fields: Partial<AppConfigFields>): AppConfig {
  return new AppConfig({ ...buildAppConfig(), ...fields });
}
