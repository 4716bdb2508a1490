// The states of the picture grid's container, compared by value over their fields.
import { ValueObject } from '../../toolkit/equality';
import type { GalleryPicture } from '../../config/records/gallery-picture';

/**
 * A subclass returns from props the fields that count for equality. A field left out would make
 * two states that differ only in it compare as equal.
 */
export abstract class GalleryState extends ValueObject {}

export class GalleryInitial extends GalleryState {
  static readonly instance = new GalleryInitial();

  /**
   * Private, so the shared instance is the only one that other code can get; the state has no
   * fields that could vary.
   */
  private constructor() {
    super();
  }

  protected get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  static readonly instance = new GalleryLoading();

  private constructor() {
    super();
  }

  protected get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoaded extends GalleryState {
  constructor(readonly items: readonly GalleryPicture[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}

/**
 * Carries no pictures, so itemsOfState gives an empty list for it even while the cubit still holds
 * an earlier one.
 */
export class GalleryFailure extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryState {
  constructor(readonly items: readonly GalleryPicture[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}

/**
 * Unlike GalleryFailure it keeps the previous pictures, so a failed refresh does not empty the
 * grid.
 */
export class GalleryRefreshFailed extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly items: readonly GalleryPicture[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.message, this.items];
  }
}

export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly items: readonly GalleryPicture[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}

/** The states in which the grid shows a list of pictures. */
export type GalleryListState = GalleryLoaded | GalleryRefreshing | GalleryRefreshFailed | GalleryConnectionRestored;

/**
 * Tests by class because several of these states have the same shape. A new state with a list has
 * to be added both here and to GalleryListState, or itemsOfState will treat it as having none.
 */
export function hasPictureList(state: GalleryState): state is GalleryListState {
  return (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryConnectionRestored
  );
}

/** The pictures a state shows; none for the states without a list. */
export function itemsOfState(state: GalleryState): readonly GalleryPicture[] {
  return hasPictureList(state) ? state.items : [];
}
