// What a collapsing header hands down to the view laid behind its toolbar.
import { createContext, useContext } from 'react';

export interface FlexibleSpaceSettings {
  readonly minHeight: number;
  readonly maxHeight: number;
  readonly currentHeight: number;
  readonly toolbarOpacity: number;
}

export const FlexibleSpaceContext = createContext<FlexibleSpaceSettings | null>(null);

/** Null outside a collapsing header. */
export function useFlexibleSpaceSettings(): FlexibleSpaceSettings | null {
  return useContext(FlexibleSpaceContext);
}
