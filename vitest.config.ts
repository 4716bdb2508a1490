import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { loadSettings } from './scripts/settings.ts';

export default defineConfig({
  plugins: [react()],
  define: { __APP_SETTINGS__: JSON.stringify(loadSettings({})) },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    // A component test's first render imports MUI into jsdom: slow on a busy machine, not a fault.
    testTimeout: 20_000,
  },
});
