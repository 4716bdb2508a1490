import { ValueObject } from '../../toolkit/equality';
import type { ActivityConfig } from './activity-config';

/** A drawer row that opens an activity; the row consults neither switch. */
export class DrawerActivityItem extends ValueObject {
  constructor(
    readonly activity: ActivityConfig,
    readonly itemSwitch1: boolean,
    readonly itemSwitch2: boolean,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.activity, this.itemSwitch1, this.itemSwitch2];
  }
}

/** A divider line between drawer rows; `indent` is the start indent. */
export class DrawerDivider extends ValueObject {
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.height, this.thickness, this.indent];
  }
}

export type DrawerEntry = DrawerActivityItem | DrawerDivider;

/** Keeps the drawer list's scroll offset for the whole run, so the drawer reopens where it was left. */
export class DrawerScrollController {
  offset = 0;
}

export class AppDrawer extends ValueObject {
  constructor(
    readonly drawerItems: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly scrollController: DrawerScrollController,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.drawerItems, this.headerTitle, this.headerSubtitle, this.scrollController];
  }
}
