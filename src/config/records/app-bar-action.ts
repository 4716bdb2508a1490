import type { ViewContext } from '../../toolkit/view-context';
import type { ViewBuilder } from './view-builder';

/** An overflow-menu entry: its view, and what choosing it does. */
export interface AppBarMenuEntry {
  readonly build: ViewBuilder;
  readonly value: (context: ViewContext) => void;
}

/** An app-bar action, in its two forms: a button in the bar, or an entry of the overflow menu. */
export interface AppBarAction {
  readonly iconForm: ViewBuilder;
  readonly menuForm: AppBarMenuEntry;
}
