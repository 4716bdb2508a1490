/*
 * Pins down how a Bloc queues events, filters its emissions, closes and survives a failing
 * handler. StepBloc logs the start and end of each event and can be held at a gate or made to
 * throw, which makes overlap and order visible in the log; SyncBloc emits without waiting. Events
 * are handled in a later microtask, so the tests call settle before they look at the outcome.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, type Emitter } from './bloc';
import { catchRethrownErrors } from './testing/containers';

interface Gate {
  readonly opened: Promise<void>;
  open(): void;
}

/**
 * A promise's executor runs synchronously, so `open` already is the resolver when the object is
 * built.
 */
function gate(): Gate {
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/**
 * A timer callback runs after the pending microtasks, so by then the queue has drained as far as
 * it can: to its end, or to a handler waiting on a closed gate.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type Step = { name: string; wait?: Gate; fail?: Error };

/** Logs when each event starts and ends, emitting the event's name at the end. */
class StepBloc extends Bloc<Step, string> {
  readonly log: string[] = [];
  readonly emitters: Emitter<string>[] = [];

  constructor() {
    super('idle');
  }

  protected async mapEvent(step: Step, emit: Emitter<string>): Promise<void> {
    this.log.push(`start ${step.name}`);
    // Kept so that a test can query the emitter while its handler is still waiting.
    this.emitters.push(emit);
    if (step.wait) await step.wait.opened;
    if (step.fail) throw step.fail;
    emit(step.name);
    this.log.push(`end ${step.name}`);
  }
}

class SyncBloc extends Bloc<number, number> {
  constructor() {
    super(0);
  }

  protected mapEvent(target: number, emit: Emitter<number>): void {
    emit(target);
    // Equal to the state just set, so listeners do not hear of it.
    emit(target);
  }
}

describe('Bloc', () => {
  it('handles events one after another in arrival order, each async handler to its end', async () => {
    const bloc = new StepBloc();
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state));
    const slow = gate();
    bloc.add({ name: 'a', wait: slow });
    bloc.add({ name: 'b' });
    await settle();
    expect(bloc.log).toEqual(['start a']);
    slow.open();
    await settle();
    expect(bloc.log).toEqual(['start a', 'end a', 'start b', 'end b']);
    expect(states).toEqual(['a', 'b']);
  });

  it('keeps the order of events added while a handler runs', async () => {
    const bloc = new StepBloc();
    const slow = gate();
    bloc.add({ name: 'a', wait: slow });
    await settle();
    // These arrive while 'a' is suspended; the running drain finds them when it next checks the
    // queue, and no second drain starts.
    bloc.add({ name: 'b' });
    bloc.add({ name: 'c' });
    slow.open();
    await settle();
    expect(bloc.log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  });

  it('applies the equal-state rule to each emission of a handler', async () => {
    const bloc = new SyncBloc();
    const states: number[] = [];
    bloc.subscribe((state) => states.push(state));
    // Events 1, 1 and 2 cause six emissions, of which only the first 1 and the first 2 differ from
    // the state at that moment.
    bloc.add(1);
    bloc.add(1);
    bloc.add(2);
    await settle();
    expect(states).toEqual([1, 2]);
  });

  it('tells a running handler it is done once closed, ignores its output and drops queued and later events', async () => {
    const bloc = new StepBloc();
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state));
    const slow = gate();
    bloc.add({ name: 'a', wait: slow });
    bloc.add({ name: 'queued' });
    await settle();
    // `isDone` is a getter on the function, so this same reference reports the change after close.
    const [emit] = bloc.emitters;
    expect(emit.isDone).toBe(false);
    await bloc.close();
    expect(emit.isDone).toBe(true);
    bloc.add({ name: 'late' });
    slow.open();
    await settle();
    // Closing does not interrupt the handler: 'a' still logs its end, but its emission is ignored.
    // 'queued' was cleared from the queue and 'late' was refused by add.
    expect(bloc.log).toEqual(['start a', 'end a']);
    expect(states).toEqual([]);
    expect(bloc.state).toBe('idle');
  });

  it('goes on with later events after a handler fails and rethrows the failure to the zone', async () => {
    const rethrown = catchRethrownErrors();
    const bloc = new StepBloc();
    const failure = new Error('handler failed');
    bloc.add({ name: 'a', fail: failure });
    bloc.add({ name: 'b' });
    await settle();
    // 'a' throws before it emits or logs an end; the drain catches that and takes the next event.
    expect(bloc.log).toEqual(['start a', 'start b', 'end b']);
    expect(bloc.state).toBe('b');
    expect(rethrown).toEqual([failure]);
  });
});
