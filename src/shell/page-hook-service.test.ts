/*
 * Pins the set-once rule of the page-hook record on a service built in the test, so the shared
 * instance keeps its own state.
 */
import { describe, expect, it } from 'vitest';
import { PageHookConfig } from '../config/records';
import { PageHookService } from './page-hook-service';

describe('PageHookService', () => {
  it('fails on a read before the record is set, and on a second set', () => {
    const service = new PageHookService();
    expect(() => service.config).toThrow('has not been initialized');
    const config = new PageHookConfig(false, 0, 0, 'com.example.app', '');
    service.config = config;
    expect(service.config).toBe(config);
    expect(() => {
      // Even the same record is refused, as the setter asks only whether one is held.
      service.config = config;
    }).toThrow('has already been initialized');
  });

  it('is one instance for the whole run', () => {
    expect(PageHookService.instance).toBe(PageHookService.instance);
  });
});
