// Provided at the app root; nothing reads it.
import { ValueObject } from '../platform/equality';
import { Cubit } from '../platform/state/cubit';

export class PlaceholderState extends ValueObject {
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
