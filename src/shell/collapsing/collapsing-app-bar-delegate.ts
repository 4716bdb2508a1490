// The collapsing header's record for one build: its heights, its values at a scroll amount, and when it must be built again.
import type { ReactNode } from 'react';
import type { TextTheme } from '../../config/theme/text-theme';
import { valueEquals } from '../../toolkit/equality';

/** Every app bar's toolbar band. */
export const TOOLBAR_HEIGHT = 56;
/** The raised bar's elevation when the bar names none. */
export const RAISED_ELEVATION = 4;

export interface CollapsingAppBarDelegateFields {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  /** The bar's action buttons, as made for this build. */
  readonly actions: readonly ReactNode[];
  readonly barBackground: ReactNode;
  readonly elevation: number | null;
  readonly elevateAlways: boolean;
  /** Compared by value; they take no other part in the header. */
  readonly textStyles: TextTheme;
  /** Height below the status bar when fully shown; null means the toolbar's height. */
  readonly expandedHeight: number | null;
  readonly floatsOnScroll: boolean;
  readonly onSearch: (text: string) => void;
  /** The status-bar height. */
  readonly topInset: number;
}

/** What the header shows when `scrolledOff` of it has left the screen. */
export interface HeaderValues {
  readonly visibleMainHeight: number;
  readonly extraToolbarHeight: number;
  readonly visibleToolbarHeight: number;
  /** 0 (gone) to 1 (fully shown). */
  readonly toolbarOpacity: number;
  readonly currentHeight: number;
  readonly elevation: number;
}

export class CollapsingAppBarDelegate implements CollapsingAppBarDelegateFields {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly ReactNode[];
  readonly barBackground: ReactNode;
  readonly elevation: number | null;
  readonly elevateAlways: boolean;
  readonly textStyles: TextTheme;
  readonly expandedHeight: number | null;
  readonly floatsOnScroll: boolean;
  readonly onSearch: (text: string) => void;
  readonly topInset: number;

  constructor(fields: CollapsingAppBarDelegateFields) {
    this.showLeading = fields.showLeading;
    this.title = fields.title;
    this.actions = fields.actions;
    this.barBackground = fields.barBackground;
    this.elevation = fields.elevation;
    this.elevateAlways = fields.elevateAlways;
    this.textStyles = fields.textStyles;
    this.expandedHeight = fields.expandedHeight;
    this.floatsOnScroll = fields.floatsOnScroll;
    this.onSearch = fields.onSearch;
    this.topInset = fields.topInset;
  }

  get collapsedHeight(): number {
    return TOOLBAR_HEIGHT + this.topInset;
  }

  get headerMinHeight(): number {
    return this.collapsedHeight;
  }

  get headerMaxHeight(): number {
    return Math.max(this.topInset + (this.expandedHeight ?? TOOLBAR_HEIGHT), this.collapsedHeight);
  }

  /**
   * Views and lists are equal only to themselves, so a parent that makes a new title or action list
   * on each build rebuilds the header each time. `onSearch` takes no part.
   */
  needsRebuild(previous: CollapsingAppBarDelegate): boolean {
    return (
      this.showLeading !== previous.showLeading ||
      this.title !== previous.title ||
      this.actions !== previous.actions ||
      this.barBackground !== previous.barBackground ||
      this.elevation !== previous.elevation ||
      !valueEquals(this.textStyles, previous.textStyles) ||
      this.expandedHeight !== previous.expandedHeight ||
      this.topInset !== previous.topInset ||
      this.floatsOnScroll !== previous.floatsOnScroll ||
      this.elevateAlways !== previous.elevateAlways
    );
  }

  headerValues(scrolledOff: number, overlapsContent: boolean): HeaderValues {
    const visibleMainHeight = this.headerMaxHeight - scrolledOff - this.topInset;
    const extraToolbarHeight = Math.max(this.collapsedHeight - this.topInset - TOOLBAR_HEIGHT, 0);
    const visibleToolbarHeight = visibleMainHeight - extraToolbarHeight;
    return {
      visibleMainHeight,
      extraToolbarHeight,
      visibleToolbarHeight,
      toolbarOpacity: Math.min(Math.max(visibleToolbarHeight / TOOLBAR_HEIGHT, 0), 1),
      currentHeight: Math.max(this.collapsedHeight, this.headerMaxHeight - scrolledOff),
      elevation: this.elevateAlways || overlapsContent ? (this.elevation ?? RAISED_ELEVATION) : 0,
    };
  }
}
