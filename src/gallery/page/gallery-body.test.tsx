/*
 * Renders the gallery body with a state that none of its branches take, then checks the fallback
 * panel and its debug line. The debug printer is shared by the whole module, so the test swaps in
 * a spy and the cleanup puts the first one back.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestPlatform } from '../../platform/testing/platform';
import { debugPrint, setDebugPrint } from '../../toolkit/outputs';
import { setPlatform } from '../../platform/platform';
import { useViewContext } from '../../toolkit/view-context';
import { GalleryState } from '../data/gallery-state';
import { testSource } from '../../config/records/testing/pictures';
import { buildGalleryBody } from './gallery-body';
import { GalleryPageState } from './gallery-page-state';
import { testGalleryActivity, TestFrame } from './testing/gallery';

/**
 * Extends the base state directly, so no `instanceof` branch of `buildGalleryBody` matches it.
 */
class UnknownState extends GalleryState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Captured while the module loads, before a test replaces the printer.
 */
const consoleDebugPrint = debugPrint;

afterEach(() => {
  cleanup();
  setDebugPrint(consoleDebugPrint);
});

/**
 * The context comes from a hook, so `buildGalleryBody` has to be called inside a component.
 */
function Body({ state, page }: { state: GalleryState; page: GalleryPageState }) {
  return buildGalleryBody(useViewContext(), state, page);
}

describe('buildGalleryBody', () => {
  it('shows "Critical error" for a state it does not know, and says so on the debug output', () => {
    setPlatform(createTestPlatform());
    const printed = vi.fn();
    setDebugPrint(printed);
    const page = new GalleryPageState(testGalleryActivity(testSource(1)));

    render(<TestFrame body={<Body state={new UnknownState()} page={page} />} />);

    const panel = screen.getByRole('alertdialog', { name: 'Critical error' });
    // Anchored at both ends, so a message beside the title would fail the test.
    expect(panel).toHaveTextContent(/^Critical error$/);
    expect(screen.queryByRole('button')).toBeNull();
    expect(printed).toHaveBeenCalledWith('Error, unknown GalleryCubit state.');
  });
});
