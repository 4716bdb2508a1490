// The app's three diagnostic outputs; tests observe them through onOutput.
export type OutputKind = 'print' | 'log' | 'debug';

const listeners = new Set<(kind: OutputKind, text: string) => void>();

function tell(kind: OutputKind, text: string): void {
  for (const listener of [...listeners]) listener(kind, text);
}

/** A plain printed line. */
export function print(line: string): void {
  console.log(line);
  tell('print', line);
}

/** A line in the developer log, optionally under a logger name. */
export function logDiagnostic(message: string, name?: string): void {
  console.debug(name ? `[${name}] ${message}` : message);
  tell('log', message);
}

function consoleDebugPrint(message: string): void {
  console.log(message);
  tell('debug', message);
}

/** The toolkit's debug-print output; start-up replaces it to switch it off. */
export let debugPrint: (message: string) => void = consoleDebugPrint;

export function setDebugPrint(fn: (message: string) => void): void {
  debugPrint = fn;
}

export function onOutput(listener: (kind: OutputKind, text: string) => void): () => void {
  const entry = (kind: OutputKind, text: string) => listener(kind, text);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}
