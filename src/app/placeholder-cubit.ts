// Provided at the app root; nothing reads it.
import { ValueObject } from '../toolkit/equality';
import { Cubit } from '../toolkit/state/cubit';

export class PlaceholderState extends ValueObject {
  /**
   * With no props to compare, one shared instance is enough for the cubit to start from.
   */
  static readonly INSTANCE = new PlaceholderState();

  protected get props(): readonly unknown[] {
    return [];
  }
}

export class PlaceholderCubit extends Cubit<PlaceholderState> {
  constructor() {
    super(PlaceholderState.INSTANCE);
  }
}
