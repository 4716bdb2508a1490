// What a route whose view failed shows in its place: ErrorView, on a page under a bar whose back control leaves it.
import { APP_CONFIG } from '../config/records/app-config-token';
import { useRoute } from '../toolkit/navigator';
import { useProvided } from '../toolkit/view-context';
import { BarePage } from './bare-page';
import { ErrorView } from './error-view';
import { PageTheme } from './page-theme';

const ERROR_TITLE = 'Error';

export function RouteErrorPage({ retry }: { retry: () => void }) {
  const { theme } = useProvided(APP_CONFIG);
  const errorView = <ErrorView title={ERROR_TITLE} onRetry={retry} />;
  if (!useRoute().isPageRoute) return <PageTheme theme={theme}>{errorView}</PageTheme>;
  return (
    <BarePage theme={theme} title="">
      {errorView}
    </BarePage>
  );
}
