// A panel drawn in place like an alert dialog: title, optional message, optional row of buttons.
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { DialogSurface } from './dialog-surface';
import { usePageTheme } from './page-theme';

export interface AlertPanelProps {
  readonly title: string;
  /**
   * Undefined and null both mean no message, and then no paragraph is drawn.
   */
  readonly message?: string | null;
  /** Laid out at the panel's end, under the text. */
  readonly actions?: ReactNode;
}

/**
 * The title's bottom padding depends on the message: with one it is 0, because the paragraph
 * brings its own 2.5 on top, and without one the title supplies the 2.5 itself, so the space under
 * the title stays the same.
 */
export function AlertPanel({ title, message, actions }: AlertPanelProps) {
  const theme = usePageTheme();
  // Unique to each panel, so that several on one page are each labelled by their own title.
  const titleId = useId();
  const hasMessage = message !== undefined && message !== null;
  return (
    <Box sx={{ px: '40px', py: '24px', height: '100%', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <DialogSurface role="alertdialog" aria-labelledby={titleId}>
        <Box
          id={titleId}
          component="h2"
          sx={{ m: 0, px: 3, pt: 3, pb: hasMessage ? 0 : 2.5, ...theme.textTheme.style('h6')?.toCss() }}
        >
          {title}
        </Box>
        {hasMessage && (
          <Box component="p" sx={{ m: 0, px: 3, pt: 2.5, pb: 3, whiteSpace: 'pre-line', ...theme.textTheme.style('subtitle1')?.toCss() }}>
            {message}
          </Box>
        )}
        {actions && <Box sx={{ p: 1, display: 'flex', justifyContent: 'flex-end' }}>{actions}</Box>}
      </DialogSurface>
    </Box>
  );
}
