// Analytics events go to the device's analytics agent, which exists on Android and iOS only.
import type { AppConfig } from '../config/records';
import type { AnalyticsOutcome } from '../platform/simulated/analytics-agent';
import { print } from '../toolkit/outputs';
import { getPlatform } from '../platform/platform';

export type AnalyticsParams = Readonly<Record<string, string>>;

/** Callers never wait for it: logging must not delay or fail what they do, so an agent's failure is an outcome. */
export async function logAnalyticsEvent(name: string, params: AnalyticsParams): Promise<AnalyticsOutcome> {
  const agent = getPlatform().analytics;
  if (!agent?.isStarted) return 'recorded';
  try {
    return await agent.logEvent(name, params);
  } catch {
    return 'failed';
  }
}

/** Starts the agent with both keys and logs the launch; with either key empty nothing is set up. */
export function setUpFlurry(config: AppConfig): void {
  if (config.flurryApiKeyAndroid === '' || config.flurryApiKeyIos === '') return;
  const platform = getPlatform();
  const agent = platform.analytics;
  if (!agent) return;
  agent.start({ android: config.flurryApiKeyAndroid, ios: config.flurryApiKeyIos });
  // On iOS the app's location permission decides instead.
  if (platform.device.platformKind === 'ios') print('This method is applied based on the user permissions of the app.');
  else agent.setReportLocation(false);
  agent.setIncludeBackgroundSessionsInMetrics(false);
  agent.setDataSaleOptOut(true);
  agent.setUserId(config.accountId);
  agent.setVersionName(config.builderVersion);
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.appId,
    projectId: config.accountId,
  });
}
