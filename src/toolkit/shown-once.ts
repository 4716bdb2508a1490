import { useState } from 'react';

/**
 * False until `shown` first holds, then true for good. A view whose code loads on its first showing stays
 * made afterwards, so that it can animate out.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
