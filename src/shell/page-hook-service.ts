// Holds the page-hook record for the whole run; the page frames check that it has been set.
import type { PageHookConfig } from '../config/records';

export class PageHookService {
  static #instance: PageHookService | null = null;

  static get instance(): PageHookService {
    PageHookService.#instance ??= new PageHookService();
    return PageHookService.#instance;
  }

  #config: PageHookConfig | null = null;

  /** Throws when read before the app root has set it. */
  get config(): PageHookConfig {
    if (this.#config === null) throw new Error('PageHookService.config has not been initialized');
    return this.#config;
  }

  /** Set once; a second set throws. */
  set config(config: PageHookConfig) {
    if (this.#config !== null) throw new Error('PageHookService.config has already been initialized');
    this.#config = config;
  }
}
