// The guarded zone: every error nobody caught goes to one handler, with its stack, and the app runs on.

export type ZoneErrorHandler = (error: unknown, stack: string) => void;

let handler: ZoneErrorHandler | null = null;
let listening = false;
// The same error can arrive twice (a boundary and a root callback both hand it in); report it once.
const reported = new WeakSet<object>();

function stackOf(error: unknown): string {
  if (error instanceof Error && typeof error.stack === 'string' && error.stack !== '') return error.stack;
  return new Error().stack ?? '';
}

function onWindowError(event: ErrorEvent): void {
  event.preventDefault();
  reportToZone(event.error ?? event.message);
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  event.preventDefault();
  reportToZone(event.reason);
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('error', onWindowError);
  window.addEventListener('unhandledrejection', onUnhandledRejection);
}

/** Hands an error to the active zone's handler (React root callbacks and error boundaries use it). */
export function reportToZone(error: unknown): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  if (!handler) {
    console.error(error);
    return;
  }
  try {
    handler(error, stackOf(error));
  } catch (failure) {
    // A failing handler must not feed itself through the window's error event.
    console.error(failure);
  }
}

/**
 * Runs `body` with `onError` as the handler of every uncaught error and unhandled rejection from then on.
 * Only one zone is active: a later call replaces the handler.
 */
export function runGuarded(body: () => void | Promise<void>, onError: ZoneErrorHandler): void {
  handler = onError;
  listen();
  try {
    const pending = body();
    if (pending) pending.catch(reportToZone);
  } catch (error) {
    reportToZone(error);
  }
}
