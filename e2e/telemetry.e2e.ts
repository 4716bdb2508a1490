// What the app reports to the builder and to the crash reporter, as their local stand-ins receive it.
import { createHmac } from 'node:crypto';
import type { Page } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { openPhone } from './browser';
import { waitForRecorded, type RecordedRequest } from './stand-ins';

// Ads fill as they do for a user: the impression event needs an interstitial.
const phone = openPhone();

const DASHBOARD_TITLE = 'Festoria wallpapers';

/** The URL of the page's next request to `path`, as the page sent it. */
function nextRequestTo(page: Page, path: string): Promise<URL> {
  return page.waitForRequest((request) => new URL(request.url()).pathname === path).then((request) => new URL(request.url()));
}

/** The stand-in's record of the request that the page sent to `url`. */
function receivedAs(standIn: string, url: URL): Promise<RecordedRequest> {
  const query = JSON.stringify([...url.searchParams]);
  return waitForRecorded(
    standIn,
    (request) => request.path === url.pathname && JSON.stringify(request.query) === query,
    `The request to ${url.pathname}`,
  );
}

/** The builder's signature, made here from its definition: HMAC-SHA1, URL-safe Base64 without "=", lower-cased. */
function builderSignature(signingKey: string, message: string): string {
  return createHmac('sha1', Buffer.from(signingKey, 'utf8')).update(message, 'utf8').digest('base64url').toLowerCase();
}

interface CrashEvent {
  readonly exception?: { readonly values?: readonly { readonly type?: string; readonly value?: string }[] };
  readonly release?: string;
  readonly user?: { readonly id?: string };
  readonly tags?: Readonly<Record<string, string>>;
}

/** The event items of an envelope: a header line, then a header line and a payload line for each item. */
function envelopeEvents(body: string): CrashEvent[] {
  const [, ...lines] = body.split('\n');
  const events: CrashEvent[] = [];
  for (let index = 0; index + 1 < lines.length; index += 2) {
    const header = JSON.parse(lines[index]) as { type?: string };
    if (header.type === 'event') events.push(JSON.parse(lines[index + 1]) as CrashEvent);
  }
  return events;
}

const isProbe = (event: CrashEvent) => event.exception?.values?.some((value) => value.value === 'probe') ?? false;

test('a start pings the builder with the project, the launch and pause flags and the time', async () => {
  const { page, errors } = phone();
  const { builderProjectUuid } = inject('buildSettings');
  // The page opened before this test could listen; once its first run has pinged, a reload is the next start.
  await page.getByRole('heading', { level: 1, name: DASHBOARD_TITLE }).waitFor();
  const sent = nextRequestTo(page, '/v3/ping/');
  const before = Date.now();
  await page.reload();
  const ping = await receivedAs(inject('standIns').builder, await sent);

  expect(ping.method).toBe('GET');
  expect(ping.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  const query = Object.fromEntries(ping.query);
  expect(query).toEqual({ _v: '3', a: builderProjectUuid, l: '1', f: '0', _cb: expect.stringMatching(/^\d+$/) });
  expect(Number(query._cb)).toBeGreaterThanOrEqual(before);
  expect(Number(query._cb)).toBeLessThanOrEqual(Date.now());
  await page.getByRole('heading', { level: 1, name: DASHBOARD_TITLE }).waitFor();
  expect(errors).toEqual([]);
});

test('an interstitial impression sends the builder an event signed with the signing key', async () => {
  const { page, errors } = phone();
  const { builderProjectUuid, builderSigningKey } = inject('buildSettings');
  // Once the dashboard's banner shows, the interstitial has loaded too (see the ads tests).
  await page.getByText('Test ad 320x50').waitFor();
  const sent = nextRequestTo(page, '/v3/event/');
  const before = Date.now();
  await page.getByRole('listitem').getByRole('button', { name: 'Photo gallery' }).click();
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  await ad.waitFor();
  const event = await receivedAs(inject('standIns').builder, await sent);

  expect(event.method).toBe('GET');
  expect(event.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  const query = Object.fromEntries(event.query);
  expect(query).toEqual({
    _v: '3',
    a: builderProjectUuid,
    n: 'admob',
    e: 'i',
    t: expect.stringMatching(/^\d+$/),
    _s: builderSignature(builderSigningKey, `${builderProjectUuid}:${query.t}:admob:i`),
  });
  expect(query._s).toHaveLength(27);
  expect(Number(query.t)).toBeGreaterThanOrEqual(before);
  expect(Number(query.t)).toBeLessThanOrEqual(Date.now());

  await ad.getByRole('button', { name: 'Close ad' }).click();
  await page.getByRole('heading', { level: 1, name: 'Photo gallery' }).waitFor();
  expect(errors).toEqual([]);
});

test('an uncaught error reaches the crash ingest with the release text, the user and the tags', async () => {
  const { page, errors } = phone();
  const { appId, crashUserId, crashReportDsn } = inject('buildSettings');
  const dsn = new URL(crashReportDsn);
  // The crash reporter keeps an error event when its Math.random draw is at most the sample rate of 0.1:
  // draws kept below 0.1 make this one event certain to be sent.
  await page.addInitScript(() => {
    const random = Math.random;
    Math.random = () => random() * 0.1;
  });
  await page.reload();
  // The crash reporter has started, and its scope is set, before the app shows its first page.
  await page.getByRole('heading', { level: 1, name: DASHBOARD_TITLE }).waitFor();
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('probe');
    });
  });
  const envelope = await waitForRecorded(
    inject('standIns').crashIngest,
    (request) => envelopeEvents(request.body).some(isProbe),
    'The crash report of "probe"',
  );

  expect(envelope.method).toBe('POST');
  expect(envelope.path).toBe(`/api${dsn.pathname}/envelope/`);
  expect(Object.fromEntries(envelope.query)).toMatchObject({ sentry_key: dsn.username });
  const event = envelopeEvents(envelope.body).find(isProbe);
  expect(event?.exception?.values).toEqual([expect.objectContaining({ type: 'Error', value: 'probe' })]);
  expect(event?.release).toBe(`${appId}+3.0.0+3000@2.44.9`);
  expect(event?.user).toMatchObject({ id: crashUserId });
  expect(event?.tags).toEqual({ builderVersion: '2.44.9', appId, appVersion: '3.0.0', versionCode: '3000' });
  expect(errors.filter((error) => !error.includes('probe'))).toEqual([]);
});
