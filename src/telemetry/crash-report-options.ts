// The crash reporter's options, its before-send hook and its scope.
import type { AppConfig } from '../config/records';
import type { CrashEvent, CrashReporterOptions, CrashScope } from '../platform/crash-reporter';

/** Each error event is sent with this probability. */
export const CRASH_EVENT_SAMPLE_RATE = 0.1;

export function crashReleaseText(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

export function configureCrashReporter(options: CrashReporterOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = crashReleaseText(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = CRASH_EVENT_SAMPLE_RATE;
  // The builder's pings carry its project and signatures; they stay out of the breadcrumbs.
  options.ignoredRequestUrls = [config.builderEndpoint.baseUrl];
}

/** A text hint becomes the event's "activity" tag; the hook never drops an event. */
export function addActivityTag<E extends CrashEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.crashUserId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}
