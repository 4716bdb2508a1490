// The builder's ping and impression events. The ping's answer switches interstitials and sets their spacing;
// every failure is printed and goes no further.
import type { BuilderEndpoint } from '../../config/records';
import type { AppLifecycle, LifecycleState } from '../../platform/app-lifecycle';
import type { Clock, TimerHandle } from '../../platform/clock';
import type { HttpClient } from '../../platform/http-client';
import { print } from '../../toolkit/outputs';
import { getPlatform } from '../../platform/platform';
import { withTimeLimit } from '../../platform/time-limit';
import { applyPingAnswer, decodePingAnswer } from './ping-answer';
import { impressionEventUrl, impressionMessage, pingUrl } from './ping-url';
import { signMessage } from './signature';
import { ValueStream } from './value-stream';

/** The next ping follows this long after each ping has finished. */
export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A ping request without an answer by then counts as failed, so that the timed pings go on. */
export const PING_TIME_LIMIT_MS = 30 * 1000;

/** What a ping answer changes on the interstitial manager. */
export interface PingAnswerTarget {
  setInterstitialDelay(delayMs: number): void;
}

export interface PingServices {
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly lifecycle: AppLifecycle;
  /** Uniform in [0, 1). */
  readonly random: () => number;
}

function platformPingServices(): PingServices {
  const platform = getPlatform();
  return { http: platform.http, clock: platform.clock, lifecycle: platform.lifecycle, random: Math.random };
}

let current: PingClient | null = null;

/** The client that `start` made the single one; fails before that. */
export function pingClientInstance(): PingClient {
  if (!current) throw new Error('The ping client has not been started');
  return current;
}

function setPingClientInstance(client: PingClient): void {
  current = client;
}

export class PingClient {
  /** One value per answer that carries a splash range; the app root closes it. */
  readonly splashDelays = new ValueStream<number>();
  private readonly switches = new Map<string, boolean>();
  private enabled = true;
  private launchFlag = true;
  private wasPaused = false;
  private pingTimer: TimerHandle | null = null;

  constructor(
    private readonly manager: PingAnswerTarget,
    private readonly endpoint: BuilderEndpoint,
    private readonly services: PingServices = platformPingServices(),
  ) {}

  static get instance(): PingClient {
    return pingClientInstance();
  }

  /** Whether interstitials may be shown; the last value an answer carried. */
  get isEnabled(): boolean {
    return this.enabled;
  }

  /** Per-network switches of the interstitial gate, under "admob"; this app adds no entry. */
  get networkSwitches(): ReadonlyMap<string, boolean> {
    return this.switches;
  }

  /** Makes this the single client, follows the app's lifecycle for the rest of the run and starts the first ping. */
  start(): void {
    setPingClientInstance(this);
    this.services.lifecycle.onStateChanged((state) => this.onAppLifecycleChanged(state));
    void this.ping();
  }

  /** Never fails: a failure is printed, and the next ping is scheduled all the same. */
  async ping(): Promise<void> {
    try {
      const url = pingUrl(this.endpoint.baseUrl, {
        projectUuid: this.endpoint.projectUuid,
        launchFlag: this.takeSecondFlag(),
        wasPausedFlag: this.takeWasPausedFlag(),
        nowMs: this.services.clock.now(),
      });
      print(`Ping url -> ${url}`);
      const response = await withTimeLimit(this.services.http.get(url), PING_TIME_LIMIT_MS, this.services.clock);
      const answer = decodePingAnswer(response.body);
      print(JSON.stringify(answer));
      applyPingAnswer(
        answer,
        {
          setEnabled: (enabled) => {
            this.enabled = enabled;
          },
          setInterstitialDelay: (delayMs) => this.manager.setInterstitialDelay(delayMs),
          addSplashDelay: (delayMs) => this.splashDelays.add(delayMs),
        },
        this.services.random,
      );
    } catch (error) {
      print(String(error));
    }
    this.schedulePing();
  }

  onAppLifecycleChanged(state: LifecycleState): void {
    if (state === 'paused') {
      this.wasPaused = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  takeSecondFlag(): 0 | 1 {
    if (!this.launchFlag) return 0;
    this.launchFlag = false;
    return 1;
  }

  takeWasPausedFlag(): 0 | 1 {
    if (!this.wasPaused) return 0;
    this.wasPaused = false;
    return 1;
  }

  /** Never fails; the answer is not looked at. */
  async reportImpressionToBuilder(): Promise<void> {
    try {
      const time = String(this.services.clock.now());
      const signature = await this.signRequest(impressionMessage(this.endpoint.projectUuid, time));
      const url = impressionEventUrl(this.endpoint.baseUrl, this.endpoint.projectUuid, time, signature);
      print(`Report url -> ${url}`);
      await this.services.http.get(url);
    } catch (error) {
      print(String(error));
    }
  }

  signRequest(message: string): Promise<string> {
    return signMessage(this.endpoint.signingKey, message);
  }

  // A ping that ends while the app is paused sets no timer: the resume pings at once.
  private schedulePing(): void {
    this.cancelPingTimer();
    if (this.services.lifecycle.state === 'paused') return;
    this.pingTimer = this.services.clock.setTimeout(() => {
      this.pingTimer = null;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer) this.services.clock.clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }
}

/** Makes the single client and starts it; the first ping is under way, not awaited, when this returns. */
export function startPingClient(manager: PingAnswerTarget, endpoint: BuilderEndpoint, services?: PingServices): PingClient {
  const client = new PingClient(manager, endpoint, services);
  client.start();
  return client;
}
