// Shared by the test doubles: every call is recorded, and a method can be told to fail.

export interface RecordedCall<M extends string> {
  readonly method: M;
  readonly args: readonly unknown[];
}

export class RecordingDouble<M extends string> {
  readonly calls: RecordedCall<M>[] = [];
  private readonly failures = new Map<M, unknown>();

  /** From now on `method` throws (or rejects) with `error`, until `succeedOn`. */
  failOn(method: M, error: unknown = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  succeedOn(method: M): void {
    this.failures.delete(method);
  }

  /** The argument lists of every call to `method`, oldest first. */
  callsTo(method: M): (readonly unknown[])[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  /** Records the call, then throws the failure set for the method, if any. */
  protected record(method: M, ...args: unknown[]): void {
    this.calls.push({ method, args });
    if (this.failures.has(method)) throw this.failures.get(method);
  }
}
