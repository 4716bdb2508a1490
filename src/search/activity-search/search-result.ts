/*
 * Wraps a found activity as a value object whose `props` hold that activity alone.
 */
import type { ActivityConfig } from '../../config/records';
import { ValueObject } from '../../toolkit/equality';

/** One hit of the activity search. */
export class SearchResult extends ValueObject {
  constructor(readonly activity: ActivityConfig) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.activity];
  }
}
