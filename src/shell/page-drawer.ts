// The navigation drawer a page frame attaches, for the bar's leading button to open.
import { findInScope, ProvidedToken, type ViewContext } from '../toolkit/view-context';

export interface PageDrawer {
  open(): void;
}

export const PAGE_DRAWER = new ProvidedToken<PageDrawer>('page drawer');

/** The drawer of the page around the context, or null when the page has none. */
export function pageDrawerOf(context: ViewContext): PageDrawer | null {
  return (findInScope(context, (entry) => entry.key === PAGE_DRAWER)?.value as PageDrawer | undefined) ?? null;
}
