// The settings of the build that the browser tests run against: the builder's endpoint and the crash
// reporter's ingest point at local stand-ins, and every identifier and key is plainly fake.
import { createServer } from 'node:net';

/** `count` distinct loopback ports that nothing listens on right now. */
async function freePorts(count) {
  const servers = await Promise.all(
    Array.from({ length: count }, () => new Promise((resolve, reject) => {
      const server = createServer();
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve(server));
    })),
  );
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

/** FESTORIA_* variables for the build; the browser tests read the same ones to start and check the stand-ins. */
export async function standInSettings() {
  const [builderPort, crashPort] = await freePorts(2);
  return {
    FESTORIA_BUILDER_BASE_URL: `http://127.0.0.1:${builderPort}`,
    FESTORIA_BUILDER_PROJECT_UUID: '11111111-2222-4333-8444-555555555555',
    FESTORIA_BUILDER_SIGNING_KEY: '1a2b3c4d',
    FESTORIA_CRASH_REPORT_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${crashPort}/7654321`,
    FESTORIA_CRASH_USER_ID: '24680',
  };
}
