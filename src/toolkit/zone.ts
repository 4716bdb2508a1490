// The guarded zone: every error nobody caught goes to one handler, with its stack, and the app runs on.

export type ZoneErrorHandler = (error: unknown, stack: string) => void;

let handler: ZoneErrorHandler | null = null;
let listening = false;
// One failure of a view arrives twice in the same turn (its boundary and the root callback both hand it in) and is
// reported once; the same error failing again later is a new failure.
let reportedThisTurn: Set<object> | null = null;

function isRepeatInThisTurn(error: object): boolean {
  if (!reportedThisTurn) {
    reportedThisTurn = new Set();
    setTimeout(() => {
      reportedThisTurn = null;
    }, 0);
  }
  if (reportedThisTurn.has(error)) return true;
  reportedThisTurn.add(error);
  return false;
}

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

/** Writes an uncaught error to the browser console: an Error with its own stack, anything else with the given one. */
export function printUncaughtError(error: unknown, stack: string): void {
  if (error instanceof Error && error.stack === stack) console.error('Uncaught', error);
  else console.error('Uncaught', error, `\n${stack}`);
}

/** Hands an error to the active zone's handler (React root callbacks and error boundaries use it). */
export function reportToZone(error: unknown): void {
  if (typeof error === 'object' && error !== null && isRepeatInThisTurn(error)) return;
  if (!handler) {
    printUncaughtError(error, stackOf(error));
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
