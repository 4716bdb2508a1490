// A clock that moves only when told; timers run in order of their due time, then of their setting.
import type { Clock, TimerHandle } from '../clock';

interface PendingTimer {
  readonly timerId: number;
  readonly dueAt: number;
  readonly callback: () => void;
}

export class FakeClock implements Clock {
  private current: number;
  private nextId = 1;
  private pending: PendingTimer[] = [];

  constructor(startMs = 0) {
    this.current = startMs;
  }

  now(): number {
    return this.current;
  }

  get pendingTimers(): number {
    return this.pending.length;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const timer = { timerId: this.nextId++, dueAt: this.current + Math.max(0, ms), callback };
    this.pending.push(timer);
    return { timerId: timer.timerId };
  }

  clearTimeout(handle: TimerHandle): void {
    this.pending = this.pending.filter((timer) => timer.timerId !== handle.timerId);
  }

  /** Moves time forward by `ms`, running each timer that falls due at its own time, including timers set meanwhile. */
  advance(ms: number): void {
    const end = this.current + ms;
    for (;;) {
      const due = this.pending.filter((timer) => timer.dueAt <= end);
      if (due.length === 0) break;
      const next = due.reduce((a, b) => (b.dueAt < a.dueAt || (b.dueAt === a.dueAt && b.timerId < a.timerId) ? b : a));
      this.pending = this.pending.filter((timer) => timer !== next);
      this.current = next.dueAt;
      next.callback();
    }
    this.current = end;
  }
}
