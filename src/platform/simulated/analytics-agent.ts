// The analytics agent: started with one key per system, a few settings, and named events with
// text parameters. It exists on Android and iOS only. The simulated agent records settings and
// events on the device; it never keeps the key.
import type { SimulatedDevice } from './simulated-device';

export interface AnalyticsKeys {
  readonly android: string;
  readonly ios: string;
}

export type AnalyticsOutcome = 'recorded' | 'failed' | 'notStarted';

export interface AnalyticsAgent {
  readonly isStarted: boolean;
  /** Starts the agent with the key of the system it runs on. */
  start(keys: AnalyticsKeys): void;
  setReportLocation(on: boolean): void;
  setIncludeBackgroundSessionsInMetrics(on: boolean): void;
  setDataSaleOptOut(on: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<AnalyticsOutcome>;
}

class SimulatedAnalyticsAgent implements AnalyticsAgent {
  private started = false;

  constructor(
    private readonly device: SimulatedDevice,
    private readonly platform: 'android' | 'ios',
  ) {}

  get isStarted(): boolean {
    return this.started;
  }

  start(keys: AnalyticsKeys): void {
    if (keys[this.platform] === '') throw new Error(`No analytics key for ${this.platform}`);
    this.started = true;
    this.device.recordAnalyticsStart(this.platform);
  }

  setReportLocation(on: boolean): void {
    this.setting('reportLocation', on);
  }

  setIncludeBackgroundSessionsInMetrics(on: boolean): void {
    this.setting('includeBackgroundSessionsInMetrics', on);
  }

  setDataSaleOptOut(on: boolean): void {
    this.setting('dataSaleOptOut', on);
  }

  setUserId(userId: string): void {
    this.setting('userId', userId);
  }

  setVersionName(versionName: string): void {
    this.setting('versionName', versionName);
  }

  async logEvent(name: string, params: Readonly<Record<string, string>>): Promise<AnalyticsOutcome> {
    if (!this.started) return 'notStarted';
    this.device.recordAnalyticsEvent(name, params);
    return 'recorded';
  }

  private setting(setting: string, value: string | boolean): void {
    this.device.recordAnalyticsSetting(setting, value);
  }
}

/** The agent for the device's system, or null where the agent does not exist. */
export function createAnalyticsAgent(device: SimulatedDevice): AnalyticsAgent | null {
  return device.platformKind === 'other' ? null : new SimulatedAnalyticsAgent(device, device.platformKind);
}
