/*
 * Stands in for the analytics agent in tests. Each method records its call before doing anything
 * else, so a failure set with `failOn` leaves the started flag and the event list untouched. The
 * settings are kept only as recorded calls.
 */
import type { AnalyticsAgent, AnalyticsKeys, AnalyticsOutcome } from '../simulated/analytics-agent';
import { RecordingDouble } from './call-recorder';

type Method =
  | 'start'
  | 'setReportLocation'
  | 'setIncludeBackgroundSessionsInMetrics'
  | 'setDataSaleOptOut'
  | 'setUserId'
  | 'setVersionName'
  | 'logEvent';

export class AnalyticsAgentDouble extends RecordingDouble<Method> implements AnalyticsAgent {
  isStarted = false;
  /** What `logEvent` answers. */
  outcome: AnalyticsOutcome = 'recorded';

  /** The events logged, oldest first. */
  readonly events: { name: string; params: Readonly<Record<string, string>> }[] = [];

  start(keys: AnalyticsKeys): void {
    this.record('start', keys);
    // Nothing else here looks at this flag: events are accepted before `start` too.
    this.isStarted = true;
  }

  setReportLocation(on: boolean): void {
    this.record('setReportLocation', on);
  }

  setIncludeBackgroundSessionsInMetrics(on: boolean): void {
    this.record('setIncludeBackgroundSessionsInMetrics', on);
  }

  setDataSaleOptOut(on: boolean): void {
    this.record('setDataSaleOptOut', on);
  }

  setUserId(userId: string): void {
    this.record('setUserId', userId);
  }

  setVersionName(versionName: string): void {
    this.record('setVersionName', versionName);
  }

  async logEvent(name: string, params: Readonly<Record<string, string>>): Promise<AnalyticsOutcome> {
    this.record('logEvent', name, params);
    // A `logEvent` made to fail is found in `calls` but not in this list.
    this.events.push({ name, params });
    return this.outcome;
  }
}
