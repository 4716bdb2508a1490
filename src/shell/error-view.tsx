// A retry panel drawn in place like an alert dialog: title, optional message, "Try again".
import Button from '@mui/material/Button';
import { AlertPanel } from './alert-panel';

export interface ErrorViewProps {
  readonly title: string;
  readonly message?: string | null;
  readonly onRetry: () => void;
}

export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  return <AlertPanel title={title} message={message} actions={<Button onClick={onRetry}>Try again</Button>} />;
}
