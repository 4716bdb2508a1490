/*
 * Checks that each output writes to its console method and tells the listeners, and that a
 * replaced `debugPrint` does neither by itself. The console methods are spied on with empty
 * implementations, so calls are recorded without printing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugPrint, logDiagnostic, onOutput, print, setDebugPrint } from './outputs';

/**
 * Taken at import, before a test replaces it; `debugPrint` is a live binding and would later give
 * the replacement.
 */
const consoleDebugPrint = debugPrint;

describe('outputs', () => {
  afterEach(() => setDebugPrint(consoleDebugPrint));

  it('sends each output to its console channel and to the output listeners', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const heard: string[] = [];
    const stop = onOutput((kind, text) => heard.push(`${kind}: ${text}`));
    print('Ping url -> x');
    logDiagnostic('onPaginationTriggered', 'gallery');
    logDiagnostic('plain');
    debugPrint('failure');
    stop();
    print('unheard');
    // Listeners get the bare message: the logger name `gallery` shows only in the console line.
    expect(heard).toEqual(['print: Ping url -> x', 'log: onPaginationTriggered', 'log: plain', 'debug: failure']);
    // `unheard` still reaches the console, since `stop` removes just the listener.
    expect(log.mock.calls).toEqual([['Ping url -> x'], ['failure'], ['unheard']]);
    expect(debug.mock.calls).toEqual([['[gallery] onPaginationTriggered'], ['plain']]);
  });

  it('lets debugPrint be replaced, which switches the default output off', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const heard: string[] = [];
    onOutput((kind, text) => heard.push(`${kind}: ${text}`));
    const replacement = vi.fn();
    setDebugPrint(replacement);
    debugPrint('quiet');
    expect(replacement).toHaveBeenCalledWith('quiet');
    expect(heard).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});
