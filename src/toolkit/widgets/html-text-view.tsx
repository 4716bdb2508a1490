// Shows sanitised HTML as body text; a tap on a link is handed to `onLinkTap` instead of navigating.
import { useMemo, type MouseEvent } from 'react';
import Typography from '@mui/material/Typography';
import { sanitizeHtml } from './html';

export interface HtmlTextViewProps {
  readonly html: string;
  readonly onLinkTap: (url: string) => void;
}

export function HtmlTextView({ html, onLinkTap }: HtmlTextViewProps) {
  const safeHtml = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    const url = link?.getAttribute('href');
    if (!url) return;
    event.preventDefault();
    onLinkTap(url);
  };
  return (
    <Typography
      component="div"
      variant="body1"
      onClick={onClick}
      sx={{ '& p': { m: 0 }, '& p + p': { mt: 1 } }}
      dangerouslySetInnerHTML={{ __html: safeHtml }}
    />
  );
}
