// The builder's request addresses: its path and query keys, in the order the builder reads them.
export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
/** Version of the builder's request format, sent as "_v". */
export const REQUEST_VERSION = '3';
/** The ad network and event kind of an interstitial impression. */
export const IMPRESSION_NETWORK = 'admob';
export const IMPRESSION_KIND = 'i';

type QueryEntries = readonly (readonly [string, string])[];

/** Scheme and authority of `baseUrl` (a port too), then `path` and the percent-encoded query in the given order. */
export function builderUrl(baseUrl: string, path: string, query: QueryEntries): string {
  const text = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `${new URL(baseUrl).origin}${path}?${text}`;
}

export interface PingQuery {
  readonly projectUuid: string;
  /** 1 on the first ping of the run. */
  readonly launchFlag: 0 | 1;
  /** 1 on the first ping after a pause. */
  readonly wasPausedFlag: 0 | 1;
  readonly nowMs: number;
}

export function pingUrl(baseUrl: string, query: PingQuery): string {
  return builderUrl(baseUrl, PING_PATH, [
    ['_v', REQUEST_VERSION],
    ['a', query.projectUuid],
    ['l', String(query.launchFlag)],
    ['f', String(query.wasPausedFlag)],
    ['_cb', String(query.nowMs)],
  ]);
}

/** The signed text of an impression; `time` is the same text as the event's "t". */
export function impressionMessage(projectUuid: string, time: string): string {
  return [projectUuid, time, IMPRESSION_NETWORK, IMPRESSION_KIND].join(':');
}

export function impressionEventUrl(baseUrl: string, projectUuid: string, time: string, signature: string): string {
  return builderUrl(baseUrl, EVENT_PATH, [
    ['_v', REQUEST_VERSION],
    ['a', projectUuid],
    ['n', IMPRESSION_NETWORK],
    ['e', IMPRESSION_KIND],
    ['t', time],
    ['_s', signature],
  ]);
}

