// The place of the search bar over a bar's toolbar band: across the bar's width, taking taps only where the
// revealed bar shows, so that the toolbar under a closed one stays usable.
export const SEARCH_OVERLAY = {
  position: 'absolute',
  left: 0,
  right: 0,
  pointerEvents: 'none',
  '& [data-search-reveal]': { pointerEvents: 'auto' },
} as const;
