// The place of the search bar over a bar's toolbar band: across the bar's width, taking taps only where it shows.
export const SEARCH_OVERLAY = {
  position: 'absolute',
  left: 0,
  right: 0,
  pointerEvents: 'none',
  '& > *': { pointerEvents: 'auto' },
} as const;
