// Local stand-ins for the builder's endpoint and the crash reporter's ingest. Each records every request it
// receives and lists them, oldest first, at GET /__requests.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AppSettings } from '../scripts/settings.ts';

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  /** Keys and values decoded, in the order sent. */
  readonly query: readonly (readonly [string, string])[];
  readonly body: string;
}

interface Answer {
  readonly status: number;
  readonly json?: unknown;
}

type Responder = (request: RecordedRequest) => Answer;

export interface StandInUrls {
  readonly builder: string;
  readonly crashIngest: string;
}

const REQUESTS_PATH = '/__requests';

/** The builder's answer to every ping: interstitials on, no spacing between them. */
export const PING_ANSWER = { isEnabled: true, interstitialDelay: 0 };

const answerBuilder: Responder = (request) => {
  if (request.method !== 'GET') return { status: 405 };
  if (request.path === '/v3/ping/') return { status: 200, json: PING_ANSWER };
  return { status: request.path === '/v3/event/' ? 200 : 404 };
};

function answerCrashIngest(project: string): Responder {
  return (request) => ({ status: request.method === 'POST' && request.path === `/api/${project}/envelope/` ? 200 : 404 });
}

async function readRequest(incoming: IncomingMessage): Promise<RecordedRequest> {
  const chunks: Buffer[] = [];
  for await (const chunk of incoming) chunks.push(chunk as Buffer);
  const url = new URL(incoming.url ?? '/', 'http://stand-in');
  return {
    method: incoming.method ?? '',
    path: url.pathname,
    query: [...url.searchParams],
    body: Buffer.concat(chunks).toString('utf8'),
  };
}

function listen(port: number, respond: Responder): Promise<Server> {
  const recorded: RecordedRequest[] = [];
  const server = createServer((incoming, outgoing) => {
    void readRequest(incoming).then((request) => {
      const isListing = request.method === 'GET' && request.path === REQUESTS_PATH;
      if (!isListing) recorded.push(request);
      const answer = isListing ? { status: 200, json: recorded } : respond(request);
      // The app's page is served from another port: without this it may not read the answer.
      outgoing.setHeader('Access-Control-Allow-Origin', '*');
      if (answer.json !== undefined) outgoing.setHeader('Content-Type', 'application/json');
      outgoing.writeHead(answer.status).end(answer.json === undefined ? undefined : JSON.stringify(answer.json));
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

function loopbackUrl(value: string, variable: string): URL {
  const url = new URL(value);
  if (url.protocol !== 'http:' || url.hostname !== '127.0.0.1' || url.port === '') {
    throw new Error(`The browser tests need ${variable} on http://127.0.0.1:<port>; "npm test" builds with one.`);
  }
  return url;
}

/** Starts both stand-ins where the build's settings send the app's requests; the answer closes them. */
export async function startStandIns(settings: AppSettings): Promise<{ urls: StandInUrls; close: () => Promise<void> }> {
  const builder = loopbackUrl(settings.builderBaseUrl, 'FESTORIA_BUILDER_BASE_URL');
  const dsn = loopbackUrl(settings.crashReportDsn, 'FESTORIA_CRASH_REPORT_DSN');
  const servers = await Promise.all([
    listen(Number(builder.port), answerBuilder),
    listen(Number(dsn.port), answerCrashIngest(dsn.pathname.slice(1))),
  ]);
  return {
    urls: { builder: builder.origin, crashIngest: dsn.origin },
    close: async () => {
      await Promise.all(
        servers.map((server) => {
          server.closeAllConnections();
          return new Promise((resolve) => server.close(resolve));
        }),
      );
    },
  };
}

export async function recordedRequests(standIn: string): Promise<RecordedRequest[]> {
  const response = await fetch(new URL(REQUESTS_PATH, standIn));
  return (await response.json()) as RecordedRequest[];
}

/** The first request recorded by `standIn` that `matches`, once there is one. */
export async function waitForRecorded(
  standIn: string,
  matches: (request: RecordedRequest) => boolean,
  what: string,
  timeoutMs = 10_000,
): Promise<RecordedRequest> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = (await recordedRequests(standIn)).find(matches);
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`${what} did not reach ${standIn} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
