// Snack bars: a host at the bottom of a page's content, and `showSnackBar` to queue one from any view inside it.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { darken, keyframes, useTheme } from '@mui/material/styles';
import { findInScope, ScopeProvider, type ViewContext } from './view-context';
import { SNACK_BAR_TRANSITION_MS, SnackBarMessenger, type SnackBarHandle, type SnackBarOptions, type SnackBarView } from './snack-bar-messenger';

export type { SnackBarAction, SnackBarClosedReason, SnackBarHandle, SnackBarOptions } from './snack-bar-messenger';

const comeIn = keyframes`from { transform: translateY(100%); opacity: 0; } to { transform: none; opacity: 1; }`;
const goOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

/** Queues a snack bar on the nearest host above the context; one is shown at a time. */
export function showSnackBar(context: ViewContext, options: SnackBarOptions): SnackBarHandle {
  const entry = findInScope(context, (candidate) => candidate.value instanceof SnackBarMessenger);
  if (!entry) throw new Error('No snack-bar host above this view');
  return (entry.value as SnackBarMessenger).show(options);
}

function SnackBarContent({ view, messenger }: { view: SnackBarView; messenger: SnackBarMessenger }) {
  const theme = useTheme();
  const { options, id } = view.entry;
  // The surface under most of its black on-colour, as material's snack bars are on a light page.
  const background = options.backgroundColor ?? darken(theme.palette.background.paper, 0.8);
  const color = options.textColor ?? '#fff';
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        minHeight: 48,
        px: 2,
        display: 'flex',
        alignItems: 'center',
        bgcolor: background,
        color,
        boxShadow: 6,
        fontSize: 16,
        animation: `${view.phase === 'leaving' ? goOut : comeIn} ${SNACK_BAR_TRANSITION_MS}ms ease-out forwards`,
      }}
    >
      <Box sx={{ flex: 1, py: '14px' }}>{options.message}</Box>
      {options.action && (
        <Button sx={{ ml: 3, mr: -1, color: 'secondary.main' }} onClick={() => messenger.pressAction(id)}>
          {options.action.label}
        </Button>
      )}
    </Box>
  );
}

/** Lays `children` out over its whole box and its snack bars along its bottom edge. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [messenger] = useState(() => new SnackBarMessenger());
  const getView = () => messenger.view;
  const view = useSyncExternalStore(messenger.subscribe, getView, getView);
  useEffect(() => () => messenger.dismissAll(), [messenger]);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScopeProvider entryKey={messenger} value={messenger}>
        {children}
      </ScopeProvider>
      {view && (
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: (theme) => theme.zIndex.snackbar }}>
          <SnackBarContent key={view.entry.id} view={view} messenger={messenger} />
        </Box>
      )}
    </Box>
  );
}
