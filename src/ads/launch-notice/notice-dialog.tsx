// The launch notice: a title, the scrolling notice text and one "OK" that closes it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { navigatorOf } from '../../toolkit/navigator';
import { getPlatform } from '../../platform/platform';
import { useViewContext } from '../../toolkit/view-context';
import { reportToZone } from '../../toolkit/zone';
import { DialogSurface } from '../../shell/dialog-surface';
import { HtmlTextView } from '../../toolkit/widgets/html-text-view';

export interface NoticeDialogProps {
  readonly title: string;
  /** The decoded notice text. */
  readonly html: string;
}

/** A link opens in its handler, not awaited; the dialog stays open. */
function openLink(url: string): void {
  getPlatform().urlLauncher.openUrl(url).catch(reportToZone);
}

export function NoticeDialog({ title, html }: NoticeDialogProps) {
  const context = useViewContext();
  return (
    <DialogSurface>
      <Typography variant="h6" component="h2" sx={{ px: 3, pt: 3, flex: 'none' }}>
        {title}
      </Typography>
      <Box sx={{ px: 3, pt: 2.5, pb: 3, minHeight: 0, overflowY: 'auto' }}>
        <HtmlTextView html={html} onLinkTap={openLink} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1, flex: 'none' }}>
        <Button onClick={() => navigatorOf(context).popRoute()}>OK</Button>
      </Box>
    </DialogSurface>
  );
}
