// The results views load the first time a search shows them; until then a page holds nothing of them.
import { CodeOnDemand, lazyView } from '../../toolkit/code-on-demand';
import { useShownOnce } from '../../toolkit/shown-once';

const DashboardResults = lazyView(
  new CodeOnDemand(() => import('./dashboard-search-results-view').then((module) => module.DashboardSearchResultsView)),
);
const PageResults = lazyView(new CodeOnDemand(() => import('./search-results-view').then((module) => module.SearchResultsView)));

export function DashboardSearchResultsOnDemand({ shown }: { shown: boolean }) {
  return useShownOnce(shown) ? <DashboardResults /> : null;
}

export function SearchResultsOnDemand({ shown }: { shown: boolean }) {
  return useShownOnce(shown) ? <PageResults /> : null;
}
