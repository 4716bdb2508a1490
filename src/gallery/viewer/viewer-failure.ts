// Which failures of reading a picture the viewer shows, and with which message.
import { SocketError } from '../../platform/errors';
import { ViewerFailure } from './picture-viewer-state';

export const NETWORK_FAILURE_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
export const GENERIC_FAILURE_MESSAGE = 'An error has occurred while trying to set wallpaper.';

// Faults in the code itself, and thrown values that are no Error at all, are not the viewer's to show.
const PROGRAMMING_FAULTS = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError];

/** The state for a failed read, or null when the failure is a fault to pass on. */
export function viewerFailureFor(error: unknown): ViewerFailure | null {
  if (!(error instanceof Error) || PROGRAMMING_FAULTS.some((fault) => error instanceof fault)) return null;
  return new ViewerFailure(error instanceof SocketError ? NETWORK_FAILURE_MESSAGE : GENERIC_FAILURE_MESSAGE);
}
