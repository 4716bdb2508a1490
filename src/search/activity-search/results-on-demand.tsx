// The results views load the first time a search shows them; until then a page holds nothing of them.
import { lazy, Suspense } from 'react';
import { useShownOnce } from '../../platform/shown-once';

const DashboardResults = lazy(() =>
  import('./dashboard-search-results-view').then((module) => ({ default: module.DashboardSearchResultsView })),
);
const PageResults = lazy(() => import('./search-results-view').then((module) => ({ default: module.SearchResultsView })));

export function DashboardSearchResultsOnDemand({ shown }: { shown: boolean }) {
  return useShownOnce(shown) ? (
    <Suspense fallback={null}>
      <DashboardResults />
    </Suspense>
  ) : null;
}

export function SearchResultsOnDemand({ shown }: { shown: boolean }) {
  return useShownOnce(shown) ? (
    <Suspense fallback={null}>
      <PageResults />
    </Suspense>
  ) : null;
}
