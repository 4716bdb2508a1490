import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { launchScreen } from './scripts/launch-screen.ts';
import { loadSettings } from './scripts/settings.ts';

// Settings are read at build time; a malformed one stops the build.
const settings = loadSettings(process.env);
const define = { __APP_SETTINGS__: JSON.stringify(settings) };

export default defineConfig({
  plugins: [react(), launchScreen({ plugins: [react()], define })],
  define,
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
    // The budget check reads which scripts the first screen runs from the manifest.
    manifest: true,
    // Drawing the launch screen takes most of the build's plugin time, as it should.
    rolldownOptions: { checks: { bundlerTimings: false } },
  },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
});
