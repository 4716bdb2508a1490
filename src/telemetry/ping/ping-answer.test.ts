/*
 * Checks how a ping answer is decoded, validated and applied, and how a random whole number is
 * drawn from a range. The applying tests turn each effect into a short text, so one array
 * comparison covers which effects ran, with what values and in what order. Failing answers must
 * keep the effects that came before the bad value.
 */
import { describe, expect, it } from 'vitest';
import { applyPingAnswer, decodePingAnswer, randomIntInRange, type PingAnswer } from './ping-answer';

/**
 * Catches the failure instead of letting it escape, so a test can check the effects made before it
 * as well. The default draw of 0 makes a splash range give its lower bound.
 */
function applied(answer: PingAnswer, random: () => number = () => 0) {
  const effects: string[] = [];
  let failure: unknown = null;
  try {
    applyPingAnswer(
      answer,
      {
        setEnabled: (enabled) => effects.push(`enabled ${enabled}`),
        setInterstitialDelay: (delayMs) => effects.push(`delay ${delayMs}`),
        addSplashDelay: (delayMs) => effects.push(`splash ${delayMs}`),
      },
      random,
    );
  } catch (error) {
    failure = error;
  }
  return { effects, failed: failure !== null };
}

describe('applyPingAnswer', () => {
  it.each<[string, PingAnswer, string[]]>([
    ['an empty answer changes nothing', {}, []],
    ['null values change nothing', { isEnabled: null, interstitialDelay: null, splashDelayMin: null, splashDelayMax: null }, []],
    ['every key, in order', { splashDelayMax: 5, splashDelayMin: 3, interstitialDelay: 1000, isEnabled: false }, ['enabled false', 'delay 1000', 'splash 3']],
    ['a delay of 0 removes the spacing', { interstitialDelay: 0 }, ['delay 0']],
    ['one splash bound alone adds nothing', { splashDelayMin: 3 }, []],
    ['the other splash bound alone adds nothing', { splashDelayMax: 5, splashDelayMin: null }, []],
    ['an equal pair of bounds', { splashDelayMin: 4, splashDelayMax: 4 }, ['splash 4']],
  ])('%s', (_name, answer, effects) => {
    expect(applied(answer)).toEqual({ effects, failed: false });
  });

  // Validation goes key by key, not up front. With isEnabled false and bounds 5 and 3, the flag is
  // applied first, then the range throws and no splash delay is added.
  it.each<[string, PingAnswer, string[]]>([
    ['"isEnabled" as a text drops the delay', { isEnabled: 'yes', interstitialDelay: 1000 }, []],
    ['a delay as a text keeps "isEnabled"', { isEnabled: true, interstitialDelay: '1000', splashDelayMin: 3, splashDelayMax: 5 }, ['enabled true']],
    ['a fractional delay', { interstitialDelay: 1.5 }, []],
    ['a fractional splash bound keeps the delay', { interstitialDelay: 7, splashDelayMin: 0.5, splashDelayMax: 5 }, ['delay 7']],
    ['a splash bound as a text', { splashDelayMin: 3, splashDelayMax: '5' }, []],
    ['an upper splash bound below the lower', { isEnabled: false, splashDelayMin: 5, splashDelayMax: 3 }, ['enabled false']],
  ])('fails where %s, keeping what came before', (_name, answer, effects) => {
    expect(applied(answer)).toEqual({ effects, failed: true });
  });
});

describe('decodePingAnswer', () => {
  it('reads a JSON object', () => {
    expect(decodePingAnswer('{"isEnabled":true,"interstitialDelay":0}')).toEqual({ isEnabled: true, interstitialDelay: 0 });
  });

  // The first two bodies fail in JSON.parse. The others are valid JSON and are turned down for not
  // being an object.
  it.each(['not json', '', '[1,2]', 'null', '42', '"text"'])('fails on %j', (body) => {
    expect(() => decodePingAnswer(body)).toThrow();
  });
});

describe('randomIntInRange', () => {
  // The draw is scaled by the count of values: from -2 to 2 there are five, so 0.2 gives 1 and the
  // result is -2 + 1 = -1. For 3 to 5, 0.9999 times 3 rounds down to 2, giving 5.
  it.each([
    [3, 5, 0, 3],
    [3, 5, 0.5, 4],
    [3, 5, 0.9999, 5],
    [7, 7, 0.9999, 7],
    [-2, 2, 0.2, -1],
  ])('from %i to %i with a draw of %d gives %i', (lower, upper, draw, expected) => {
    expect(randomIntInRange(lower, upper, () => draw)).toBe(expected);
  });

  it('stays within both bounds and reaches each of them with the default source', () => {
    // With 300 draws over three values, the chance that one is missing is negligible, so the real
    // random source can be used here.
    const seen = new Set(Array.from({ length: 300 }, () => randomIntInRange(3, 5)));
    expect([...seen].sort()).toEqual([3, 4, 5]);
  });

  it('fails when the upper bound is below the lower', () => {
    expect(() => randomIntInRange(5, 3, () => 0)).toThrow(RangeError);
  });
});
