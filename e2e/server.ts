// Serves the built app once for all browser tests, on a free loopback port, with the stand-ins that its
// settings send the builder's requests and the crash reports to.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import type { TestProject } from 'vitest/node';
import { loadSettings, type AppSettings } from '../scripts/settings.ts';
import { startStandIns, type StandInUrls } from './stand-ins';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The settings the app was built with (the same environment). */
    buildSettings: AppSettings;
    standIns: StandInUrls;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function waitUntilServed(url: string, child: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt++) {
    if (child.exitCode !== null) throw new Error(`vite preview exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

export default async function setup(project: TestProject) {
  const settings = loadSettings(process.env);
  // Started first, so that the app's own port cannot take theirs.
  const standIns = await startStandIns(settings);
  project.provide('buildSettings', settings);
  project.provide('standIns', standIns.urls);
  const port = await freePort();
  const child = spawn(
    'node_modules/.bin/vite',
    ['preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const stop = async () => {
    child.kill();
    await standIns.close();
  };
  const baseUrl = `http://127.0.0.1:${port}/`;
  try {
    await waitUntilServed(baseUrl, child);
  } catch (error) {
    await stop();
    throw error;
  }
  project.provide('baseUrl', baseUrl);
  return stop;
}
