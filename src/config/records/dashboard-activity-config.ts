import { ActivityConfig, type ActivityConfigFields } from './activity-config';
import type { DashboardTile, DashboardTileRef } from './dashboard-tile';

/** The six header settings are what the dashboard builds its collapsing app bar with. */
export interface DashboardActivityFields extends ActivityConfigFields {
  readonly headerSwitch1: boolean;
  readonly headerSwitch2: boolean;
  readonly headerHeight: number;
  readonly headerSwitch3: boolean;
  readonly headerSwitch4: boolean;
  readonly headerSwitch5: boolean;
  readonly tileRefs: readonly DashboardTileRef[];
  readonly columnCount: number;
}

/** The first screen. */
export class DashboardActivityConfig extends ActivityConfig implements DashboardActivityFields {
  readonly headerSwitch1: boolean;
  readonly headerSwitch2: boolean;
  readonly headerHeight: number;
  readonly headerSwitch3: boolean;
  readonly headerSwitch4: boolean;
  readonly headerSwitch5: boolean;
  #tileCache: readonly DashboardTile[] | null = null;
  readonly tileRefs: readonly DashboardTileRef[];
  readonly columnCount: number;

  constructor(fields: DashboardActivityFields) {
    super(fields);
    this.headerSwitch1 = fields.headerSwitch1;
    this.headerSwitch2 = fields.headerSwitch2;
    this.headerHeight = fields.headerHeight;
    this.headerSwitch3 = fields.headerSwitch3;
    this.headerSwitch4 = fields.headerSwitch4;
    this.headerSwitch5 = fields.headerSwitch5;
    this.tileRefs = fields.tileRefs;
    this.columnCount = fields.columnCount;
  }

  get kindName(): string {
    return 'dashboard';
  }

  /** The dashboard's tiles once they have been built; absent before. */
  get tileCache(): readonly DashboardTile[] | null {
    return this.#tileCache;
  }

  /** Keeps the built tiles for the rest of the run; they are built only once. */
  cacheTiles(tiles: readonly DashboardTile[]): void {
    if (this.#tileCache) throw new Error('The dashboard tiles are already built');
    this.#tileCache = tiles;
  }

  // The tile cache is derived from the tile references, so it takes no part in equality.
  protected get props(): readonly unknown[] {
    return [
      ...this.commonProps(),
      this.headerSwitch1,
      this.headerSwitch2,
      this.headerHeight,
      this.headerSwitch3,
      this.headerSwitch4,
      this.headerSwitch5,
      this.tileRefs,
      this.columnCount,
    ];
  }
}
