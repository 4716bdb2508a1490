// Which failures of reading a picture the viewer shows, and with which message.
import { SocketError } from '../../platform/errors';
import { isException } from '../failures';
import { ViewerFailure } from './picture-viewer-state';

export const NETWORK_FAILURE_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
export const GENERIC_FAILURE_MESSAGE = 'An error has occurred while trying to set wallpaper.';

/** The state for a failed read, or null when the failure is no exception (a fault in the code) and is passed on. */
export function viewerFailureFor(error: unknown): ViewerFailure | null {
  if (!isException(error)) return null;
  return new ViewerFailure(error instanceof SocketError ? NETWORK_FAILURE_MESSAGE : GENERIC_FAILURE_MESSAGE);
}
