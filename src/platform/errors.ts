// Failures that callers tell apart from other errors: network trouble and time limits.

/** A network socket operation failed: a connection, a request or a host-name lookup. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

/** An operation did not complete within its time limit. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}
