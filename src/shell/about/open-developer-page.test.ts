/*
 * Runs the developer-page action against a recording test platform and checks the order of its
 * launcher calls and both ways it can fail. The platform is replaced before each test, so neither
 * recorded calls nor a changed handler carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { aboutRecord } from '../../app/generated-config';
import { AboutActivityConfig } from '../../config/records';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/platform';
import { setPlatform } from '../../platform/platform';
import { openDeveloperPage } from './open-developer-page';

const ADDRESS = 'https://developer.example.com/apps';
/**
 * Copies the generated record and overrides just the address, so the expectations don't depend on
 * the configured website.
 */
const about = new AboutActivityConfig({ ...aboutRecord.value, developerWebsite: ADDRESS });

let platform: TestPlatform;
beforeEach(() => {
  platform = createTestPlatform();
  setPlatform(platform);
});

describe('openDeveloperPage', () => {
  it("asks whether the developer's address can be opened, then opens it", async () => {
    await openDeveloperPage(about);
    expect(platform.urlLauncher.calls).toEqual([
      { method: 'canOpenUrl', args: [ADDRESS] },
      { method: 'openUrl', args: [ADDRESS] },
    ]);
  });

  it('fails with "Could not launch " and the address when no handler can open it, opening nothing', async () => {
    platform.urlLauncher.handles = () => false;
    await expect(openDeveloperPage(about)).rejects.toThrow(new Error(`Could not launch ${ADDRESS}`));
    expect(platform.urlLauncher.callsTo('openUrl')).toEqual([]);
  });

  // Compares by identity: the launcher's own error object must reach the caller, neither wrapped
  // nor replaced by the "Could not launch" error.
  it("passes on a failure of the launcher's opening", async () => {
    const failure = new Error('no browser');
    platform.urlLauncher.failOn('openUrl', failure);
    await expect(openDeveloperPage(about)).rejects.toBe(failure);
  });
});
