// Reading the builder's ping answer and applying it key by key.

/** What an answer can change, in the order its keys are applied. */
export interface PingAnswerEffects {
  setEnabled(enabled: boolean): void;
  setInterstitialDelay(delayMs: number): void;
  addSplashDelay(delayMs: number): void;
}

export type PingAnswer = Readonly<Record<string, unknown>>;

/** The answer's body as a JSON object; anything else fails. */
export function decodePingAnswer(body: string): PingAnswer {
  const value: unknown = JSON.parse(body);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('The ping answer is not a JSON object');
  }
  return value as PingAnswer;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function wholeNumber(answer: PingAnswer, key: string): number {
  const value = answer[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not a whole number: ${JSON.stringify(value)}`);
  }
  return value;
}

/** A uniform whole number in [lower, upper], both ends included. */
export function randomIntInRange(lower: number, upper: number, random: () => number = Math.random): number {
  if (upper < lower) throw new RangeError(`The upper bound ${upper} is below the lower bound ${lower}`);
  return lower + Math.floor(random() * (upper - lower + 1));
}

/**
 * Applies "isEnabled", "interstitialDelay", then the splash range; an absent or null key changes nothing.
 * A bad value throws there: what was applied before it stays, the rest is dropped.
 */
export function applyPingAnswer(answer: PingAnswer, effects: PingAnswerEffects, random: () => number = Math.random): void {
  const enabled = answer.isEnabled;
  if (isPresent(enabled)) {
    if (typeof enabled !== 'boolean') throw new TypeError(`"isEnabled" is not a bool: ${JSON.stringify(enabled)}`);
    effects.setEnabled(enabled);
  }
  if (isPresent(answer.interstitialDelay)) effects.setInterstitialDelay(wholeNumber(answer, 'interstitialDelay'));
  if (isPresent(answer.splashDelayMin) && isPresent(answer.splashDelayMax)) {
    const lower = wholeNumber(answer, 'splashDelayMin');
    const upper = wholeNumber(answer, 'splashDelayMax');
    effects.addSplashDelay(randomIntInRange(lower, upper, random));
  }
}
