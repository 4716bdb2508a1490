// The drawer's rows: one per activity, the divider lines between them, and the fixed About row.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { DrawerActivityItem, type DrawerEntry } from '../../config/records';
import type { AppTheme, Color } from '../../config/theme';
import { FA_SOLID_FAMILY } from '../../toolkit/widgets/fa-solid-font';
import { navigatorOf } from '../../toolkit/navigator';
import { useViewContext } from '../../toolkit/view-context';
import { openAboutPage } from '../app-bar/page-app-bar';
import { FaIcon } from '../../toolkit/widgets/fa-icon';
import { NavigationHub } from '../../navigation/navigation-hub';
import { usePageTheme } from '../page-theme';

const ROW_HEIGHT = 56;
const ROW_PADDING = 16;
const TITLE_GAP = 16;
/** The leading box is at least the icon's size and this much wider. */
const LEADING_EXTRA_WIDTH = 5;
/** A list row's leading slot is at least this wide, so that titles after an icon start at one keyline (72). */
const MIN_LEADING_SLOT_WIDTH = 40;
const DEFAULT_ICON_SIZE = 24;

function iconSizeOf(theme: AppTheme): number {
  return theme.iconTheme.size ?? DEFAULT_ICON_SIZE;
}

interface DrawerRowProps {
  readonly leading: ReactNode;
  readonly iconSize: number;
  readonly title: string;
  readonly onTap: () => void;
}

function DrawerRow({ leading, iconSize, title, onTap }: DrawerRowProps) {
  const theme = usePageTheme();
  return (
    <ListItemButton
      onClick={onTap}
      sx={{ minHeight: `${ROW_HEIGHT}px`, px: `${ROW_PADDING}px`, py: 0, gap: `${TITLE_GAP}px`, flex: 'none' }}
    >
      <Box sx={{ minWidth: `${MIN_LEADING_SLOT_WIDTH}px`, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ minWidth: `${iconSize + LEADING_EXTRA_WIDTH}px`, display: 'flex', alignItems: 'center' }}>{leading}</Box>
      </Box>
      <Box component="span" sx={{ ...theme.textTheme.requireStyle('subtitle1').toCss(), lineHeight: 'normal' }}>
        {title}
      </Box>
    </ListItemButton>
  );
}

/** A row that closes the drawer and opens its activity through the navigation hub. */
export function DrawerActivityRow({ item }: { item: DrawerActivityItem }) {
  const context = useViewContext();
  const theme = usePageTheme();
  const { activity } = item;
  const size = iconSizeOf(theme);
  const color = (theme.iconTheme.color ?? theme.colorScheme.onBackground).toCss();
  // Only Font Awesome glyphs are configured for activities.
  const leading = activity.icon.fontFamily === FA_SOLID_FAMILY ? <FaIcon codePoint={activity.icon.codePoint} size={size} color={color} /> : null;
  return (
    <DrawerRow
      leading={leading}
      iconSize={size}
      title={activity.title}
      onTap={() => void NavigationHub.instance.closeDrawerAndNavigate(context, activity, navigatorOf(context))}
    />
  );
}

/** Closes the drawer and pushes the About page by name, not through the navigation hub. */
export function DrawerAboutRow() {
  const context = useViewContext();
  const theme = usePageTheme();
  const size = iconSizeOf(theme);
  return (
    <DrawerRow
      leading={<InfoOutlined sx={{ fontSize: size, color: theme.colorScheme.primaryVariant.toCss() }} />}
      iconSize={size}
      title="About"
      onTap={() => {
        navigatorOf(context).popRoute();
        openAboutPage(context);
      }}
    />
  );
}

interface DividerLineProps {
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly color: Color;
}

/** A line across the row, `height` tall with the line in its middle, starting `indent` in. */
export function DividerLine({ height, thickness, indent, color }: DividerLineProps) {
  return (
    <Box role="separator" sx={{ flex: 'none', height: `${height}px`, display: 'flex', alignItems: 'center', pl: `${indent}px` }}>
      <Box sx={{ flex: 1, height: `${thickness}px`, bgcolor: color.toCss() }} />
    </Box>
  );
}

export function DrawerEntryView({ entry }: { entry: DrawerEntry }) {
  const theme = usePageTheme();
  if (entry instanceof DrawerActivityItem) return <DrawerActivityRow item={entry} />;
  return (
    <DividerLine
      height={entry.height}
      thickness={entry.thickness}
      indent={entry.indent}
      color={theme.dividerTheme.color ?? theme.dividerColor}
    />
  );
}
