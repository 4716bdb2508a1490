// The dashboard's header: an app bar that lives in its scroll view, scrolls away with the content and fades its
// toolbar as it leaves, raised only while content lies under it or the inner content has been scrolled.
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config/records';
import type { TextTheme } from '../../config/theme/text-theme';
import { useMediaMetrics } from '../../toolkit/media';
import { useViewContext, type ViewContext } from '../../toolkit/view-context';
import { buildActionButtons } from '../app-bar/action-buttons';
import { CollapsingAppBarDelegate } from './collapsing-app-bar-delegate';
import { PersistentHeader } from './persistent-header';

export interface CollapsingAppBarProps {
  readonly floatsOnScroll: boolean;
  readonly showLeading: boolean;
  /** Height below the status bar when fully shown; null means 56. */
  readonly expandedHeight: number | null;
  /** The raised bar's elevation; null means 4. */
  readonly elevation: number | null;
  readonly elevateAlways: boolean;
  readonly textStyles: TextTheme;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly barBackground: ReactNode;
  readonly onSearch: (text: string) => void;
  /** What a chosen overflow entry is called with. */
  readonly actionContext: ViewContext;
}

/** Place it directly in a `ScrollView`'s content, so that it can stick to the top while it shrinks. */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const { topInset } = useMediaMetrics();
  const themeContext = useViewContext();
  const delegate = new CollapsingAppBarDelegate({
    showLeading: props.showLeading,
    title: props.title,
    actions: buildActionButtons(themeContext, props.actionContext, props.actions),
    barBackground: props.barBackground,
    elevation: props.elevation,
    elevateAlways: props.elevateAlways,
    textStyles: props.textStyles,
    expandedHeight: props.expandedHeight,
    floatsOnScroll: props.floatsOnScroll,
    onSearch: props.onSearch,
    topInset,
  });
  return <PersistentHeader delegate={delegate} />;
}
