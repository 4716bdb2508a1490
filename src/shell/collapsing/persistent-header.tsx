// Binds a collapsing header to the scroll view it lies in: it scrolls away with the content (shrinking first
// when it is taller than collapsed) or, floating, comes back as soon as the content moves back towards it.
import { memo, useMemo } from 'react';
import Box from '@mui/material/Box';
import { SearchBarHolder } from '../../search/search-bar';
import { MaterialAppBar } from '../app-bar/material-app-bar';
import { SEARCH_OVERLAY } from '../app-bar/search-overlay';
import { TOOLBAR_HEIGHT, type CollapsingAppBarDelegate, type HeaderValues } from './collapsing-app-bar-delegate';
import { FlexibleSpaceContext } from './flexible-space';
import { FloatingAppBarWrapper, FloatingHeaderContext, type FloatingHeaderControl } from './floating-header';
import { headerTopInViewport, scrolledOffWithContent } from './header-placement';
import { useHeaderScroll } from './header-scroll';

// No header of this app has snap settings, so a floating one stays where the scroll left it.
const UNSNAPPED: FloatingHeaderControl = { startSnap: () => {}, stopSnap: () => {} };

interface HeaderContentProps {
  readonly delegate: CollapsingAppBarDelegate;
  readonly values: HeaderValues;
}

function HeaderContentView({ delegate, values }: HeaderContentProps) {
  const settings = useMemo(
    () => ({
      minHeight: delegate.headerMinHeight,
      maxHeight: delegate.headerMaxHeight,
      currentHeight: values.currentHeight,
      toolbarOpacity: values.toolbarOpacity,
    }),
    [delegate, values],
  );
  const header = (
    <FlexibleSpaceContext.Provider value={settings}>
      <Box sx={{ position: 'relative', height: values.currentHeight, overflow: 'hidden' }}>
        <MaterialAppBar
          showLeading={delegate.showLeading}
          title={delegate.title}
          actions={delegate.actions}
          barBackground={delegate.barBackground}
          elevation={values.elevation}
          toolbarOpacity={values.toolbarOpacity}
          topInset={delegate.topInset}
          height={values.currentHeight}
        />
        <Box sx={{ ...SEARCH_OVERLAY, top: delegate.topInset }}>
          <SearchBarHolder onSearch={delegate.onSearch} height={TOOLBAR_HEIGHT} />
        </Box>
      </Box>
    </FlexibleSpaceContext.Provider>
  );
  return delegate.floatsOnScroll ? <FloatingAppBarWrapper>{header}</FloatingAppBarWrapper> : header;
}

function sameValues(a: HeaderValues, b: HeaderValues): boolean {
  return (Object.keys(a) as (keyof HeaderValues)[]).every((key) => a[key] === b[key]);
}

// A new delegate builds the header again only when `needsRebuild` says so; scrolling always does.
const HeaderContent = memo(
  HeaderContentView,
  (previous, next) => sameValues(previous.values, next.values) && !next.delegate.needsRebuild(previous.delegate),
);

export function PersistentHeader({ delegate }: { delegate: CollapsingAppBarDelegate }) {
  const maxHeight = delegate.headerMaxHeight;
  const { scroll, anchorRef } = useHeaderScroll(maxHeight, delegate.floatsOnScroll);

  const scrolledOff = delegate.floatsOnScroll
    ? Math.min(scroll.floatingOffset, maxHeight)
    : scrolledOffWithContent(scroll.scrollPast, maxHeight);
  const overlapsContent = delegate.floatsOnScroll && scroll.floatingOffset < scroll.scrollPast;
  const values = delegate.headerValues(scrolledOff, overlapsContent);
  const top = headerTopInViewport(maxHeight, scrolledOff, values.currentHeight);

  const content = <HeaderContent delegate={delegate} values={values} />;
  return (
    <>
      <Box ref={anchorRef} aria-hidden="true" sx={{ height: 0 }} />
      <Box
        data-collapsing-header=""
        sx={{ position: 'sticky', top: `${top}px`, zIndex: 1, height: values.currentHeight, mb: `${maxHeight - values.currentHeight}px` }}
      >
        {delegate.floatsOnScroll ? <FloatingHeaderContext.Provider value={UNSNAPPED}>{content}</FloatingHeaderContext.Provider> : content}
      </Box>
    </>
  );
}
