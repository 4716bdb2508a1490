// npm test: install when needed, then typecheck, lint, unit and component tests, build, browser tests.
import { bin, ensureChromium, ensureDependencies, run } from './tasks.mjs';

await ensureDependencies();
await run(bin('tsc'), ['--noEmit', '-p', '.']);
await run(bin('eslint'), ['.', '--max-warnings', '0']);
await run(bin('vitest'), ['run']);
await run('npm', ['run', '--silent', 'build']);
const chromium = await ensureChromium();
await run(bin('vitest'), ['run', '--config', 'e2e/vitest.config.ts'], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
