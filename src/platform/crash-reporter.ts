// The crash reporter over @sentry/browser. The SDK is loaded only when a DSN is set, after the
// options callback has run; the reporter is ready before it runs the app, so with a DSN the app
// and its first screen wait for that load, and without one nothing is loaded. Its own global error
// handlers stay off: the guarded zone reports uncaught errors through `captureException`.

type SentrySdk = typeof import('./crash-sdk');

export type CrashTagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The part of a crash event that the app's before-send hook reads and writes. */
export interface CrashEvent {
  tags?: { [key: string]: CrashTagValue };
}

/** Given the event and the hint the capture was made with; answers the event to send, or null to drop it. */
export type CrashBeforeSend = <E extends CrashEvent>(event: E, hint: unknown) => E | null;

export interface CrashReporterOptions {
  /** Empty leaves the crash reporter off. */
  dsn: string;
  release: string | undefined;
  /** Share of error events sent, from 0 to 1. */
  sampleRate: number;
  beforeSend: CrashBeforeSend | null;
  /** Requests to addresses starting with one of these leave no breadcrumb. */
  ignoredRequestUrls: string[];
}

export function defaultCrashReporterOptions(): CrashReporterOptions {
  return { dsn: '', release: undefined, sampleRate: 1, beforeSend: null, ignoredRequestUrls: [] };
}

export interface CrashScope {
  setUser(user: { id: string } | null): void;
  setTag(key: string, value: string): void;
}

export interface CrashBreadcrumb {
  type?: string;
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

export interface CrashReporter {
  /** True once started with a DSN; until then captures, scope calls and breadcrumbs have no effect. */
  readonly isReady: boolean;
  /**
   * Runs `configure` on a fresh options record and waits for it (an error it raises is logged and
   * otherwise ignored), makes itself ready, then runs `appRunner` and waits for what it returns.
   */
  start(configure: (options: CrashReporterOptions) => void | Promise<void>, appRunner: () => void | Promise<void>): Promise<void>;
  /** `hint` reaches the before-send hook; `stack` is used when the error carries none of its own. */
  captureException(error: unknown, stack?: string, hint?: unknown): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void | Promise<void>): Promise<void>;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  /** The navigation breadcrumb a route observer leaves on each push and pop. */
  recordNavigation(from: string | null, to: string | null): void;
}

export interface SentryReporterOptions {
  /** Takes each envelope in place of the network (local stand-ins and tests). */
  deliver?: (body: string | Uint8Array) => Promise<void>;
  loadSdk?: () => Promise<SentrySdk>;
}

function isIgnoredRequest(breadcrumb: CrashBreadcrumb, prefixes: readonly string[]): boolean {
  const url = breadcrumb.data?.url;
  return typeof url === 'string' && prefixes.some((prefix) => url.startsWith(prefix));
}

export class SentryCrashReporter implements CrashReporter {
  private sdk: SentrySdk | null = null;

  constructor(private readonly options: SentryReporterOptions = {}) {}

  get isReady(): boolean {
    return this.sdk !== null;
  }

  async start(
    configure: (options: CrashReporterOptions) => void | Promise<void>,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    const options = defaultCrashReporterOptions();
    try {
      await configure(options);
    } catch (error) {
      console.error('Crash reporter options failed:', error);
    }
    if (options.dsn !== '') this.sdk = await this.initialise(options);
    await appRunner();
  }

  async captureException(error: unknown, stack?: string, hint?: unknown): Promise<void> {
    if (!this.sdk) return;
    // The SDK reads an Error's own stack; for anything else thrown it takes this one.
    const syntheticException = stack ? Object.assign(new Error(String(error)), { stack }) : undefined;
    this.sdk.captureException(error, { data: hint, syntheticException });
  }

  async configureScope(callback: (scope: CrashScope) => void | Promise<void>): Promise<void> {
    const sdk = this.sdk;
    if (!sdk) return;
    await callback({ setUser: (user) => sdk.setUser(user), setTag: (key, value) => sdk.setTag(key, value) });
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.sdk?.addBreadcrumb(breadcrumb);
  }

  recordNavigation(from: string | null, to: string | null): void {
    this.addBreadcrumb({ type: 'navigation', category: 'navigation', data: { from, to } });
  }

  // A reporter that cannot load (offline, blocked) stays off; the app still starts.
  private async initialise(options: CrashReporterOptions): Promise<SentrySdk | null> {
    try {
      const sdk = await (this.options.loadSdk ?? (() => import('./crash-sdk')))();
      const { beforeSend, ignoredRequestUrls } = options;
      const deliver = this.options.deliver;
      sdk.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        attachStacktrace: true,
        integrations: (defaults) => defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
        beforeSend: beforeSend ? (event, hint) => beforeSend(event, hint.data) : undefined,
        beforeBreadcrumb: (breadcrumb) => (isIgnoredRequest(breadcrumb, ignoredRequestUrls) ? null : breadcrumb),
        transport: deliver
          ? (transportOptions) =>
              sdk.createTransport(transportOptions, async (request) => {
                await deliver(request.body);
                return { statusCode: 200 };
              })
          : undefined,
      });
      return sdk;
    } catch (error) {
      console.error('Crash reporter could not start:', error);
      return null;
    }
  }
}
