// A value that runs between 0 and 1 over a fixed duration, one step per animation frame.

export type AnimationDirection = 'forward' | 'reverse';

export class AnimationController {
  #value = 0;
  #frame: number | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(readonly durationMs: number) {}

  /** 0 (dismissed) to 1 (completed). */
  get value(): number {
    return this.#value;
  }

  get isAnimating(): boolean {
    return this.#frame !== null;
  }

  /** Runs towards 1; from part of the way, in the matching part of the duration. */
  forward(): void {
    this.#animateTo(1);
  }

  /** Runs towards 0. */
  reverse(): void {
    this.#animateTo(0);
  }

  /** Told on every tick; returns the removal. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Stops ticking; the value stays where it is. */
  stop(): void {
    if (this.#frame !== null) cancelAnimationFrame(this.#frame);
    this.#frame = null;
  }

  #animateTo(target: number): void {
    this.stop();
    const from = this.#value;
    const span = this.durationMs * Math.abs(target - from);
    if (span === 0) {
      this.#set(target);
      return;
    }
    let start: number | null = null;
    const tick = (now: number) => {
      start ??= now;
      const t = Math.min((now - start) / span, 1);
      this.#frame = t < 1 ? requestAnimationFrame(tick) : null;
      this.#set(from + (target - from) * t);
    };
    this.#frame = requestAnimationFrame(tick);
  }

  #set(value: number): void {
    this.#value = value;
    for (const listener of [...this.#listeners]) listener();
  }
}
