/*
 * Checks the launcher against a simulated device and a spy in place of `window.open`, so no window
 * opens. The table puts each address to both methods, then compares two traces: the calls of the
 * spy and the device's list of opened addresses. A refused address must leave both empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { SimulatedDevice } from './simulated/simulated-device';
import { BrowserUrlLauncher } from './url-launcher';

describe('BrowserUrlLauncher', () => {
  it.each([
    ['https://example.com/page?q=1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:someone@example.com', true],
    ['tel:+15551234567', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/passwd', false],
    ['blob:https://example.com/1234', false],
    ['intent://scan#Intent;end', false],
    ['example.com', false],
    ['', false],
  ])('%s: opens %s', async (url, opens) => {
    const device = new SimulatedDevice();
    const open = vi.fn();
    const launcher = new BrowserUrlLauncher(device, open);

    expect(await launcher.canOpenUrl(url)).toBe(opens);
    expect(await launcher.openUrl(url)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(device.snapshot().urlsOpened).toEqual(opens ? [url] : []);
  });

  it('opens a new browsing context without access back to the app', async () => {
    const open = vi.fn();
    await new BrowserUrlLauncher(new SimulatedDevice(), open).openUrl('https://example.com');
    expect(open).toHaveBeenCalledWith('https://example.com', '_blank', expect.stringContaining('noopener'));
  });
});
