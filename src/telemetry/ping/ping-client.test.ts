/*
 * Checks when the client pings the builder, how it applies the answers, how it reacts to pause and
 * resume, and how it signs impression events. Every test drives it through doubles: a manual clock
 * for time, a lifecycle double for pause and resume, and an HTTP double that records URLs and
 * supplies answers. Moving the clock runs due timers, but answers continue in promises, so tests
 * let these settle before they look at the result. Printed lines and the number of pending timers
 * show what can't be read from the requests.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuilderEndpoint } from '../../config/records';
import { AppLifecycleDouble } from '../../platform/testing/app-lifecycle';
import { FakeClock } from '../../platform/testing/clock';
import { SocketError } from '../../platform/errors';
import type { HttpResponse } from '../../platform/http-client';
import { HttpClientDouble } from '../../platform/testing/http-client';
import { onOutput } from '../../toolkit/outputs';
import { PING_INTERVAL_MS, PingClient, startPingClient } from './ping-client';

const UUID = '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';
const KEY = 'c0ffee42';
const START = 1_700_000_000_000;
/**
 * Shorter than the 30 seconds after which a request is given up, so a slow answer still counts as
 * an answer.
 */
const ANSWER_DELAY_MS = 10_000;
const endpoint = new BuilderEndpoint('https://builder.example.com', UUID, KEY, true);

let stopListening = () => {};
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => stopListening());

/**
 * Builds a client that has not pinged yet; a test calls start or ping itself. The clock, lifecycle
 * and HTTP doubles belong to this one client, so tests share no timers or requests. A random draw
 * of 0 makes every splash range give its lower bound.
 */
function setUp() {
  const clock = new FakeClock(START);
  const lifecycle = new AppLifecycleDouble();
  const http = new HttpClientDouble();
  const delays: number[] = [];
  const manager = { setInterstitialDelay: (delayMs: number) => delays.push(delayMs) };
  const printed: string[] = [];
  stopListening = onOutput((kind, text) => {
    if (kind === 'print') printed.push(text);
  });
  const client = new PingClient(manager, endpoint, { http, clock, lifecycle, random: () => 0 });
  /** Answers each request `ANSWER_DELAY_MS` later on the clock. */
  const answerSlowly = () => {
    // The answer waits on the same clock as the client's timers, so it arrives only when a test
    // advances the clock.
    http.respond = () => new Promise<HttpResponse>((resolve) => clock.setTimeout(() => resolve({ status: 200, body: '{}' }), ANSWER_DELAY_MS));
  };
  return { clock, lifecycle, http, delays, printed, client, answerSlowly };
}

/** Lets every pending promise settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A ping's next timer is set in a promise callback, after the clock has moved. Without the
 * settling, a following step could pass before that timer exists. For the same reason one big step
 * can't stand for several intervals: the next interval would start at the step's end.
 */
async function advance(clock: FakeClock, ms: number): Promise<void> {
  clock.advance(ms);
  await settle();
}

/**
 * In these tests "l" is 1 only on the first ping after start, and "f" is 1 only on a ping caused
 * by a resume.
 */
function flags(url: string): { l: string | null; f: string | null } {
  const query = new URL(url).searchParams;
  return { l: query.get('l'), f: query.get('f') };
}

describe('PingClient ping', () => {
  it('pings at start with l=1, f=0, prints the URL and the answer, then again 30 minutes later with l=0', async () => {
    const { clock, http, printed, client } = setUp();
    http.respond = () => ({ status: 200, body: '{"isEnabled":true}' });
    client.start();
    await settle();
    const first = `https://builder.example.com/v3/ping/?_v=3&a=${UUID}&l=1&f=0&_cb=${START}`;
    expect(http.urls).toEqual([first]);
    expect(printed).toEqual([`Ping url -> ${first}`, '{"isEnabled":true}']);
    // Stops one millisecond short, so that the next step proves the exact moment of the second
    // ping.
    await advance(clock, PING_INTERVAL_MS - 1);
    expect(http.urls).toHaveLength(1);
    await advance(clock, 1);
    expect(http.urls[1]).toBe(`https://builder.example.com/v3/ping/?_v=3&a=${UUID}&l=0&f=0&_cb=${START + PING_INTERVAL_MS}`);
  });

  it('counts the 30 minutes from the moment the answer has arrived', async () => {
    const { clock, http, client, answerSlowly } = setUp();
    answerSlowly();
    client.start();
    await advance(clock, ANSWER_DELAY_MS);
    // The request left at 0 and was answered at 10 seconds. Counted from the sending, the second
    // ping would already have gone out 10 seconds before this point.
    await advance(clock, PING_INTERVAL_MS - 1);
    expect(http.urls).toHaveLength(1);
    await advance(clock, 1);
    expect(http.urls).toHaveLength(2);
  });

  it.each<[string, (http: HttpClientDouble) => void, RegExp]>([
    ['no network', (http) => http.failOn('get', new SocketError('Request failed: offline')), /^SocketError: Request failed: offline$/],
    ['a body that is not JSON', (http) => (http.respond = () => ({ status: 502, body: '<html>Bad gateway</html>' })), /^SyntaxError/],
    ['a JSON array', (http) => (http.respond = () => ({ status: 200, body: '[1]' })), /^TypeError: The ping answer is not a JSON object$/],
    ['"isEnabled" as a text', (http) => (http.respond = () => ({ status: 200, body: '{"isEnabled":"no","interstitialDelay":1000}' })), /^TypeError: "isEnabled"/],
  ])('on %s prints the failure, applies nothing after it and pings again 30 minutes later', async (_name, arrange, failure) => {
    const { clock, http, delays, printed, client } = setUp();
    arrange(http);
    // The promise must resolve even on failure, since a rejection would reach whoever started the
    // ping.
    await expect(client.ping()).resolves.toBeUndefined();
    expect(printed.at(-1)).toMatch(failure);
    // The last row also carries a delay of 1000. It must not reach the manager, because the bad
    // flag before it ends the applying.
    expect({ delays, isEnabled: client.isEnabled, pendingTimers: clock.pendingTimers }).toEqual({ delays: [], isEnabled: true, pendingTimers: 1 });
    await advance(clock, PING_INTERVAL_MS);
    expect(http.calls.filter((call) => call.method === 'get')).toHaveLength(2);
  });

  it('gives a request that never answers up after 30 seconds, prints the failure and pings again 30 minutes later', async () => {
    const { clock, http, printed, client } = setUp();
    http.respond = () => new Promise<HttpResponse>(() => {});
    client.start();
    await advance(clock, 30_000 - 1);
    // Just the URL line so far; the failure comes with the next millisecond.
    expect(printed).toHaveLength(1);
    await advance(clock, 1);
    expect(printed.at(-1)).toMatch(/^TimeoutError/);
    await advance(clock, PING_INTERVAL_MS);
    expect(http.urls).toHaveLength(2);
  });

  it('applies each answer: "isEnabled" holds until an answer changes it, the delay goes to the manager, a splash range adds a value', async () => {
    const { http, delays, client } = setUp();
    // The first answer gives 3 + floor(0 * 3) = 3 as splash delay. The second has one bound and no
    // flag, so it adds nothing and leaves the client disabled until the third.
    const answers = ['{"isEnabled":false,"interstitialDelay":0,"splashDelayMin":3,"splashDelayMax":5}', '{"splashDelayMin":3}', '{"isEnabled":true}'];
    http.respond = () => ({ status: 200, body: answers.shift() ?? '{}' });
    const splashDelays: number[] = [];
    // Listens before the first ping, so that the value added by its answer is seen.
    client.splashDelays.listen((value) => splashDelays.push(value));
    const enabledAfterEach: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      await client.ping();
      enabledAfterEach.push(client.isEnabled);
    }
    expect({ enabledAfterEach, delays, splashDelays }).toEqual({ enabledAfterEach: [false, false, true], delays: [0], splashDelays: [3] });
  });

  it('prints a failure of the manager and goes on', async () => {
    const { clock, http, printed } = setUp();
    const manager = {
      // The answer itself is valid here; the failure comes from the manager while the answer is
      // applied, and must not stop the next ping from being scheduled.
      setInterstitialDelay: () => {
        throw new RangeError('no delay');
      },
    };
    http.respond = () => ({ status: 200, body: '{"interstitialDelay":5}' });
    const client = new PingClient(manager, endpoint, { http, clock, lifecycle: new AppLifecycleDouble(), random: () => 0 });
    await client.ping();
    expect(printed.at(-1)).toBe('RangeError: no delay');
    expect(clock.pendingTimers).toBe(1);
  });
});

describe('PingClient lifecycle', () => {
  it('sets no timed ping while paused and pings at once with f=1 on resume', async () => {
    const { clock, lifecycle, http, client } = setUp();
    client.start();
    await settle();
    lifecycle.emit('paused');
    // The pause has to cancel the timer set after the first answer, not merely ignore it when it
    // runs.
    expect(clock.pendingTimers).toBe(0);
    await advance(clock, 4 * PING_INTERVAL_MS);
    expect(http.urls).toHaveLength(1);
    lifecycle.emit('resumed');
    await settle();
    // The resume ping starts a fresh interval, and the timed ping that follows is back to f=0.
    await advance(clock, PING_INTERVAL_MS);
    expect(http.urls.map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  it('sets no timer for a ping that ends while the app is paused, and keeps the pause for the resume ping', async () => {
    const { clock, lifecycle, http, client, answerSlowly } = setUp();
    answerSlowly();
    client.start();
    // The pause arrives while the first request is still open, so there is no next-ping timer to
    // cancel yet. The client must remember the pause and set none when the answer comes.
    lifecycle.emit('paused');
    await advance(clock, ANSWER_DELAY_MS);
    expect(clock.pendingTimers).toBe(0);
    await advance(clock, 4 * PING_INTERVAL_MS);
    lifecycle.emit('resumed');
    // No settling is needed before this check: the resume sends its request while the event is
    // being emitted.
    expect(http.urls.map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
    ]);
  });

  it('keeps one timer pending when pings overlap or a resume comes without a pause', async () => {
    const { clock, lifecycle, http, client, answerSlowly } = setUp();
    answerSlowly();
    const half = ANSWER_DELAY_MS / 2;
    // The first ping leaves at 0 and is answered at 10 seconds, the resume ping leaves at 5 and is
    // answered at 15. The later answer must replace the timer set by the earlier one, so the third
    // ping is due 30 minutes after second 15, not second 10.
    client.start();
    await advance(clock, half);
    lifecycle.emit('resumed');
    await advance(clock, half);
    await advance(clock, half);
    expect(http.urls).toHaveLength(2);
    expect(clock.pendingTimers).toBe(1);
    // The earlier ping's timer would run within the next 30 minutes; only the later one's is left.
    await advance(clock, PING_INTERVAL_MS - 1);
    expect(http.urls).toHaveLength(2);
    await advance(clock, 1);
    expect(http.urls).toHaveLength(3);
    // Once the third answer is in, its re-ping is the only timer left.
    await advance(clock, ANSWER_DELAY_MS);
    expect(clock.pendingTimers).toBe(1);
  });
});

describe('PingClient impression events', () => {
  // Computes the signature separately with Node's crypto: an HMAC-SHA1 in unpadded base64url, then
  // lowercased. The lowercasing is part of the format, so a signature in mixed case would not
  // match.
  const expectedSignature = (message: string) => createHmac('sha1', KEY).update(message).digest('base64url').toLowerCase();

  it('sends the signed event, its "t" the time inside the signed message, and prints its URL as sent, never the key', async () => {
    const { http, printed, client } = setUp();
    // An error status is still an answer: the client prints no failure for it and keeps its
    // enabled state.
    http.respond = () => ({ status: 403, body: 'bad signature' });
    await client.reportImpressionToBuilder();
    // The signed message joins the client's id, the time, "admob" and "i" with colons. The same
    // time must appear as "t" in the query, or the signature would not belong to the URL that
    // carries it.
    const signature = expectedSignature(`${UUID}:${START}:admob:i`);
    const query = `_v=3&a=${UUID}&n=admob&e=i&t=${START}`;
    const url = `https://builder.example.com/v3/event/?${query}&_s=${signature}`;
    expect(http.urls).toEqual([url]);
    expect(printed).toEqual([`Report url -> ${url}`]);
    expect(printed.join('\n')).not.toContain(KEY);
    expect(client.isEnabled).toBe(true);
  });

  it.each<[string, (url: string) => never, string]>([
    [
      'no network',
      () => {
        throw new SocketError('Request failed: offline');
      },
      'SocketError: Request failed: offline',
    ],
    [
      'a failure naming the URL',
      (url) => {
        // The error text repeats the signed URL, and the client prints it unchanged. The signature
        // may appear there, but the key may not.
        throw new Error(`refused ${url}`);
      },
      `Error: refused https://builder.example.com/v3/event/?_v=3&a=${UUID}&n=admob&e=i&t=${START}&_s=${expectedSignature(`${UUID}:${START}:admob:i`)}`,
    ],
  ])('prints a failure on %s as it is, never the key, and resolves', async (_name, respond, expected) => {
    const { http, printed, client } = setUp();
    http.respond = respond;
    await expect(client.reportImpressionToBuilder()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe(expected);
    expect(printed.join('\n')).not.toContain(KEY);
  });

  it('signs with the endpoint key', async () => {
    const { client } = setUp();
    expect(await client.signRequest('m')).toBe(expectedSignature('m'));
  });
});

describe('startPingClient', () => {
  it('makes the single client, registers it for lifecycle events and has started the first ping when it returns', () => {
    const { lifecycle, http, clock } = setUp();
    const client = startPingClient({ setInterstitialDelay: () => {} }, endpoint, { http, clock, lifecycle, random: () => 0 });
    expect(PingClient.instance).toBe(client);
    // Checked without any waiting, so the request must leave before startPingClient returns.
    expect(http.urls).toHaveLength(1);
    lifecycle.emit('resumed');
    // The second request proves the registration: nothing but the lifecycle event could have
    // caused it, as the clock has not moved.
    expect(http.urls).toHaveLength(2);
  });

  it('has no instance before it runs', async () => {
    // The instance lives in the module, and an earlier test may have set it. Clearing the module
    // cache makes the import below load a new copy that has none.
    vi.resetModules();
    const fresh = await import('./ping-client');
    expect(() => fresh.pingClientInstance()).toThrow('The ping client has not been started');
  });
});
