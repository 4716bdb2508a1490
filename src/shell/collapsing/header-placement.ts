// Where the header sits in its scroll view: how much of it is scrolled off, and its top edge in the viewport.

/** The scrolled-off amount of a header that scrolls away with the content: its scroll past the header, up to its height. */
export function scrolledOffWithContent(scrollPast: number, maxHeight: number): number {
  return Math.min(Math.max(scrollPast, 0), maxHeight);
}

/**
 * A floating header's hidden amount after the viewport moved from `lastScroll` to `scroll` (both measured past the
 * header's top): scrolling towards the header brings it back at once, scrolling away hides it again, and it never
 * hides more than the content has scrolled. The first layout takes the scroll itself.
 */
export function nextFloatingOffset(previous: number | null, lastScroll: number | null, scroll: number, maxHeight: number): number {
  const past = Math.max(scroll, 0);
  if (previous === null || lastScroll === null) return past;
  if (scroll >= lastScroll && previous >= maxHeight) return past;
  const delta = lastScroll - scroll;
  // Fully hidden: the way back starts from the header's edge, not from far above it.
  const from = delta > 0 ? Math.min(previous, maxHeight) : previous;
  return Math.min(Math.max(from - delta, 0), past);
}

/**
 * The header's top edge relative to the viewport's top while it sticks there: 0 while it shrinks in place, then
 * negative as its collapsed height slides out.
 */
export function headerTopInViewport(maxHeight: number, scrolledOff: number, currentHeight: number): number {
  return Math.min(0, maxHeight - scrolledOff - currentHeight);
}
