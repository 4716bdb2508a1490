import type { ReactNode } from 'react';
import type { ViewContext } from '../../toolkit/view-context';

/** Builds a view where it is placed, from that place's view context. */
export type ViewBuilder = (context: ViewContext) => ReactNode;
