import { ValueObject } from '../../toolkit/equality';
import type { FocusNode } from '../../toolkit/focus-node';

/** Every state carries the one focus node of the search field, handed on from state to state. */
export abstract class SearchBarState extends ValueObject {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The bar is hidden. */
export class SearchClosed extends SearchBarState {}

/** The bar is shown. */
export class SearchOpen extends SearchBarState {}
