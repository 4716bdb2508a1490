import { ValueObject } from '../../toolkit/equality';

export abstract class SearchBarEvent extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Open the bar and give the field the keyboard focus. */
export class OpenSearch extends SearchBarEvent {}

/** Close the bar and take the keyboard focus away. */
export class CloseSearch extends SearchBarEvent {}
