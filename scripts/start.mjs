// npm start: install when needed, build, and serve the app until stopped.
import { bin, ensureDependencies, run } from './tasks.mjs';

const port = process.env.PORT ?? '4173';

await ensureDependencies();
await run('npm', ['run', '--silent', 'build']);
console.log(`Serving the app at http://127.0.0.1:${port}/`);
await run(bin('vite'), ['preview', '--host', '127.0.0.1', '--port', port, '--strictPort']);
