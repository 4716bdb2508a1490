/*
 * Checks the collapsing header's arithmetic and its rebuild rule on plain delegate objects, with
 * nothing rendered. Each delegate is the shared base record with a few fields replaced, so a row
 * states just what matters to it. The base has a status bar of 24 and no expanded height, which
 * makes both the smallest and the largest height 80.
 */
import { describe, expect, it } from 'vitest';
import { TextStyle } from '../../config/theme/text-style';
import { TextTheme } from '../../config/theme/text-theme';
import { CollapsingAppBarDelegate, type CollapsingAppBarDelegateFields } from './collapsing-app-bar-delegate';

/**
 * Makes a new object on each call, so two themes of the same size are equal by value but not by
 * identity.
 */
const styles = (size: number) => new TextTheme({ h6: new TextStyle({ fontSize: size }) });

const base: CollapsingAppBarDelegateFields = {
  showLeading: true,
  title: 'Dashboard',
  actions: [],
  barBackground: null,
  elevation: null,
  elevateAlways: false,
  textStyles: styles(20),
  expandedHeight: null,
  floatsOnScroll: false,
  onSearch: () => {},
  topInset: 24,
};

function delegate(fields: Partial<CollapsingAppBarDelegateFields> = {}) {
  return new CollapsingAppBarDelegate({ ...base, ...fields });
}

describe('header heights', () => {
  // The maximum is the inset plus the expanded height, but never below the collapsed 80. With 120
  // it is 24 + 120 = 144; with 30 the sum is 54, so 80 wins. An expanded height of 0 is a real
  // value, not a missing one, and ends at 80 the same way.
  it.each([
    { expandedHeight: null, max: 80 },
    { expandedHeight: 56, max: 80 },
    { expandedHeight: 120, max: 144 },
    { expandedHeight: 30, max: 80 },
    { expandedHeight: 0, max: 80 },
  ])('expandedHeight $expandedHeight with a status bar of 24 gives a maximum of $max', ({ expandedHeight, max }) => {
    const header = delegate({ expandedHeight });
    expect(header.headerMinHeight).toBe(80);
    expect(header.collapsedHeight).toBe(80);
    expect(header.headerMaxHeight).toBe(max);
  });

  it('follows the status bar', () => {
    expect(delegate({ topInset: 0 }).headerMaxHeight).toBe(56);
    expect(delegate({ topInset: 0, expandedHeight: 120 }).headerMinHeight).toBe(56);
  });
});

describe('header values while scrolling off', () => {
  // Opacity is the part of the toolbar still visible, divided by 56 and held between 0 and 1.
  // Expanded to 120 and scrolled off by 92, 144 - 92 - 24 leaves 28, hence 0.5, while the height
  // stays at its floor of 80. The first 64 take up the extra height, so the toolbar starts to fade
  // after them.
  it.each([
    { expandedHeight: null, scrolledOff: 0, opacity: 1, height: 80 },
    { expandedHeight: null, scrolledOff: 28, opacity: 0.5, height: 80 },
    { expandedHeight: null, scrolledOff: 56, opacity: 0, height: 80 },
    { expandedHeight: null, scrolledOff: 80, opacity: 0, height: 80 },
    { expandedHeight: 120, scrolledOff: 0, opacity: 1, height: 144 },
    { expandedHeight: 120, scrolledOff: 64, opacity: 1, height: 80 },
    { expandedHeight: 120, scrolledOff: 92, opacity: 0.5, height: 80 },
    { expandedHeight: 120, scrolledOff: 144, opacity: 0, height: 80 },
  ])('expandedHeight $expandedHeight scrolled off by $scrolledOff: opacity $opacity, height $height', (row) => {
    const values = delegate({ expandedHeight: row.expandedHeight }).headerValues(row.scrolledOff, false);
    expect(values.toolbarOpacity).toBe(row.opacity);
    expect(values.currentHeight).toBe(row.height);
  });

  it('keeps the raw heights unclamped and the extra toolbar height at 0', () => {
    // 144 - 10 - 24 = 110 visible below the status bar. That is more than 56, so the opacity is
    // held at 1, and the bar is 144 - 10 = 134 high.
    expect(delegate({ expandedHeight: 120 }).headerValues(10, false)).toMatchObject({
      visibleMainHeight: 110,
      extraToolbarHeight: 0,
      visibleToolbarHeight: 110,
      toolbarOpacity: 1,
      currentHeight: 134,
    });
    // 80 - 80 - 24: the raw value goes below zero, and the clamping applies to the opacity alone.
    expect(delegate().headerValues(80, false).visibleToolbarHeight).toBe(-24);
  });

  // The bar is raised when content lies under it or elevateAlways is set; otherwise a given
  // elevation of 8 still yields 0. When raised, null becomes 4 and an explicit 0 stays 0.
  it.each([
    { elevation: null, elevateAlways: false, overlaps: true, raised: 4 },
    { elevation: null, elevateAlways: true, overlaps: false, raised: 4 },
    { elevation: 0, elevateAlways: false, overlaps: true, raised: 0 },
    { elevation: 8, elevateAlways: true, overlaps: true, raised: 8 },
    { elevation: 8, elevateAlways: false, overlaps: false, raised: 0 },
    { elevation: null, elevateAlways: false, overlaps: false, raised: 0 },
  ])('elevation $elevation, elevateAlways $elevateAlways, content under it $overlaps: $raised', (row) => {
    const values = delegate({ elevation: row.elevation, elevateAlways: row.elevateAlways }).headerValues(0, row.overlaps);
    expect(values.elevation).toBe(row.raised);
  });
});

describe('needsRebuild', () => {
  // Shared by the delegates below, because title, actions and background are compared by identity.
  const title = 'Dashboard';
  const actions: never[] = [];
  const background = null;
  const onSearch = () => {};
  const previous = delegate({ title, actions, barBackground: background, onSearch });

  it('is false for the same fields, a new onSearch or equal text styles', () => {
    expect(delegate({ title, actions, barBackground: background, onSearch }).needsRebuild(previous)).toBe(false);
    expect(delegate({ title, actions, barBackground: background, onSearch: () => {} }).needsRebuild(previous)).toBe(false);
    expect(delegate({ title, actions, barBackground: background, textStyles: styles(20) }).needsRebuild(previous)).toBe(false);
  });

  // Each row changes one compared field. An expandedHeight of 56 gives the same heights as null
  // yet still counts, since the raw fields are compared, and an empty action list counts because
  // it is another array.
  it.each<[string, Partial<CollapsingAppBarDelegateFields>]>([
    ['showLeading', { showLeading: false }],
    ['title', { title: 'Other' }],
    ['a new action list', { actions: [] }],
    ['barBackground', { barBackground: 'x' }],
    ['elevation', { elevation: 0 }],
    ['textStyles', { textStyles: styles(21) }],
    ['expandedHeight', { expandedHeight: 56 }],
    ['topInset', { topInset: 0 }],
    ['floatsOnScroll', { floatsOnScroll: true }],
    ['elevateAlways', { elevateAlways: true }],
  ])('is true when %s differs', (_name, change) => {
    // onSearch comes from the base here and differs from the previous delegate's, which has no
    // effect on the result.
    expect(delegate({ title, actions, barBackground: background, ...change }).needsRebuild(previous)).toBe(true);
  });
});
