// Failures the gallery expects and handles, told apart from programming errors, which go on to the zone.

/** A value that does not have the expected form. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

// The built-in errors that only a fault in the code raises.
const PROGRAMMING_ERRORS = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

/** An expected failure: an Error that is not one of the programming errors; anything else thrown is not one. */
export function isException(error: unknown): error is Error {
  if (typeof DOMException !== 'undefined' && error instanceof DOMException) return true;
  return error instanceof Error && !PROGRAMMING_ERRORS.some((type) => error instanceof type);
}
