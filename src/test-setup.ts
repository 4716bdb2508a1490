import '@testing-library/jest-dom/vitest';

// jsdom lays nothing out, so size observers have nothing to report; tests that need sizes stub their own.
if (!('ResizeObserver' in globalThis)) {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
