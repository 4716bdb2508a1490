// The one gate every opening of an activity passes: listeners may take the navigation over.
import type { ActivityConfig } from '../config/records';
import type { NavigatorState, Route } from '../toolkit/navigator';
import type { ViewContext } from '../toolkit/view-context';
import { logAnalyticsEvent } from '../telemetry/analytics';

export interface NavigationListener {
  /** True takes the navigation over: the listener then runs `completion` itself, once, when it is ready. */
  interceptNavigation(activity: ActivityConfig, completion: () => void): Promise<boolean>;
  /** Told just before the route of a navigation that goes ahead is pushed. */
  onNavigated(activity: ActivityConfig): void;
}

export class NavigationHub {
  static #instance: NavigationHub | null = null;

  static get instance(): NavigationHub {
    NavigationHub.#instance ??= new NavigationHub();
    return NavigationHub.#instance;
  }

  readonly #listeners: NavigationListener[] = [];

  /** The members in the order they joined; nobody leaves. */
  get listeners(): readonly NavigationListener[] {
    return this.#listeners;
  }

  addListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }

  /** Completes once the walk has started; the push follows when the walk lets it. */
  async navigateToActivity(_context: ViewContext, activity: ActivityConfig, navigator: NavigatorState): Promise<void> {
    void this.runNavigationInterceptors(activity, () => {
      void navigator.pushNamedRoute(activity.route);
    });
  }

  /** Closes the open drawer first. */
  async closeDrawerAndNavigate(context: ViewContext, activity: ActivityConfig, navigator: NavigatorState): Promise<void> {
    navigator.popRoute();
    await this.navigateToActivity(context, activity, navigator);
  }

  pushThroughHub(activity: ActivityConfig, navigator: NavigatorState, route: Route): void {
    void this.runNavigationInterceptors(activity, () => {
      void navigator.pushRoute(route);
    });
  }

  async runNavigationInterceptors(activity: ActivityConfig, continuation: () => void): Promise<void> {
    // Handed to every member: whoever runs it first completes the navigation, later runs do nothing.
    let completed = false;
    const completion = () => {
      if (completed) return;
      completed = true;
      this.#completeNavigation(activity, continuation);
    };
    // A member joining meanwhile waits for the next walk.
    const members = [...this.#listeners];
    let tookOver = false;
    for (const member of members) {
      if (await member.interceptNavigation(activity, completion)) tookOver = true;
    }
    if (!tookOver) completion();
  }

  #completeNavigation(activity: ActivityConfig, continuation: () => void): void {
    void logAnalyticsEvent('v3-navigation', { to: activity.kindName });
    for (const member of [...this.#listeners]) member.onNavigated(activity);
    continuation();
  }
}
