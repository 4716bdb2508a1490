import type { ReactNode } from 'react';
import { ValueObject } from '../../toolkit/equality';
import type { ViewContext } from '../../toolkit/view-context';

/** The place a tile takes in the dashboard grid; one cell is as long as a column is wide. */
export class GridCellSpec extends ValueObject {
  constructor(
    readonly columnSpan: number,
    readonly cellHeight: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.columnSpan, this.cellHeight];
  }
}

/** A view shown in the dashboard grid. */
export interface DashboardTile {
  gridCellSpec(): GridCellSpec;
  build(context: ViewContext): ReactNode;
}

/** Names a tile: the activity it shows and the screen that shows it. */
export class DashboardTileRef extends ValueObject {
  constructor(
    readonly targetRoute: string,
    readonly parentRoute: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.targetRoute, this.parentRoute];
  }
}
