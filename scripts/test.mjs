// npm test: install when needed, then typecheck, lint, unit and component tests, build, the first screen's
// JavaScript against its budget, browser tests.
import { bin, ensureChromium, ensureDependencies, run } from './tasks.mjs';
import { standInSettings } from './test-settings.mjs';

await ensureDependencies();
await run(bin('tsc'), ['--noEmit', '-p', '.']);
await run(bin('eslint'), ['.', '--max-warnings', '0']);
await run(bin('vitest'), ['run']);
// The browser tests start their stand-ins from the same settings that the build was made with.
const env = { ...process.env, ...(await standInSettings()) };
await run('npm', ['run', '--silent', 'build'], { env });
await run(process.execPath, ['scripts/budget/first-screen-budget.mjs']);
const chromium = await ensureChromium();
await run(bin('vitest'), ['run', '--config', 'e2e/vitest.config.ts'], {
  env: { ...env, CHROMIUM_PATH: chromium },
});
