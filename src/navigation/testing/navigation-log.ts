// Shared by the hub's and the observers' tests: a log of what the members, the agent and the navigator saw.
import type { ActivityConfig } from '../../config/records';
import { AnalyticsAgentDouble } from '../../platform/testing/analytics-agent';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/platform';
import type { Route, RouteObserver } from '../../toolkit/navigator';
import { setPlatform } from '../../platform/platform';
import type { NavigationListener } from '../navigation-hub';

export class NavigationLog {
  readonly entries: string[] = [];

  add(entry: string): void {
    this.entries.push(entry);
  }

  /** Lets every pending continuation of the walks run. */
  async settle(): Promise<void> {
    for (let round = 0; round < 10; round++) await Promise.resolve();
  }
}

/** A member that logs each question and answers `takeOver`; a held completion waits in `held`. */
export class LoggingMember implements NavigationListener {
  readonly held: (() => void)[] = [];

  constructor(
    private readonly name: string,
    private readonly log: NavigationLog,
    private readonly takeOver = false,
  ) {}

  async interceptNavigation(activity: ActivityConfig, completion: () => void): Promise<boolean> {
    this.log.add(`${this.name} asked: ${activity.kindName}`);
    if (this.takeOver) this.held.push(completion);
    return this.takeOver;
  }

  onNavigated(activity: ActivityConfig): void {
    this.log.add(`${this.name} told: ${activity.kindName}`);
  }
}

/** Logs every push by route name ("unnamed" for none). */
export class PushLogger implements RouteObserver {
  constructor(private readonly log: NavigationLog) {}

  didPush(route: Route, previousRoute: Route | null): void {
    if (previousRoute) this.log.add(`push ${route.name ?? 'unnamed'}`);
  }

  didPop(): void {}
}

/** A test platform whose started analytics agent writes each event into the log. */
export function platformLoggingEvents(log: NavigationLog): TestPlatform {
  class LoggingAgent extends AnalyticsAgentDouble {
    override logEvent(name: string, params: Readonly<Record<string, string>>) {
      log.add(`${name} ${params.to}`);
      return super.logEvent(name, params);
    }
  }
  const analytics = new LoggingAgent();
  analytics.start({ android: 'TESTANDROIDKEY000000', ios: 'TESTIOSKEY0000000000' });
  const platform = createTestPlatform({ analytics });
  setPlatform(platform);
  return platform;
}
