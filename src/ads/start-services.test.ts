import { describe, expect, it } from 'vitest';
import { DeviceInfoDouble } from '../platform/device-info.double';
import { passesPlatformGate } from './start-services';

describe('passesPlatformGate', () => {
  it.each([
    ['android', 19, false],
    ['android', 20, true],
    ['android', 33, true],
    ['android', null, false],
    ['ios', null, true],
    ['other', null, true],
  ] as const)('%s at API level %s: %s', (platformKind, androidApiLevel, passes) => {
    expect(passesPlatformGate(new DeviceInfoDouble({ platformKind, androidApiLevel }))).toBe(passes);
  });
});
