// The surface every dialog and dialog-like panel is drawn on: raised, rounded, at least 280 wide, in the dialog background.
import type { ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import { usePageTheme } from './page-theme';

export interface DialogSurfaceProps {
  readonly children: ReactNode;
  /** For a panel that stands for an alert dialog without being one of the navigator's dialog routes. */
  readonly role?: 'alertdialog';
  readonly 'aria-labelledby'?: string;
}

export function DialogSurface({ children, role, 'aria-labelledby': labelledBy }: DialogSurfaceProps) {
  const theme = usePageTheme();
  return (
    <Paper
      role={role}
      aria-labelledby={labelledBy}
      elevation={24}
      sx={{
        minWidth: 280,
        maxWidth: '100%',
        // A tall body scrolls inside the surface, which never grows past the room the dialog route gives it.
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        borderRadius: '4px',
        bgcolor: theme.dialogBackground.toCss(),
      }}
    >
      {children}
    </Paper>
  );
}
