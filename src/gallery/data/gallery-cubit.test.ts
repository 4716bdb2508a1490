/*
 * Drives a real GalleryCubit over a real GalleryRepository and checks the states it emits for
 * loads, refreshes and the connectivity watch. Fetch failures are injected by spying on
 * fetchPictures, while connectivity results and host lookups come from the test platform that
 * beforeEach installs anew. setUp records emitted states in an array, and afterNetworkFailure
 * builds on it to reach the point where a watch is running. Connectivity results are handled
 * asynchronously, so a test has to await settle after an emit before it looks at states or
 * listener counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/platform';
import { SocketError, TimeoutError } from '../../platform/errors';
import { debugPrint, setDebugPrint } from '../../toolkit/outputs';
import { setPlatform } from '../../platform/platform';
import { runGuarded } from '../../toolkit/zone';
import { PictureListSource } from '../../config/records/content-source';
import { GalleryCubit } from './gallery-cubit';
import { GalleryRepository } from './gallery-repository';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './gallery-state';
import { testSource } from '../../config/records/testing/pictures';

/**
 * 800 / (400 / 2) + 1 = 5 rows of two pictures, hence the page size of 10 expected below.
 */
const SCREEN = { width: 400, height: 800 };
/**
 * The texts are spelled out here as well as in the cubit, so a change of wording has to be made in
 * both places.
 */
const NETWORK_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const ERROR_MESSAGE = 'There was an error while trying to display pictures.';
const EMPTY = new GalleryFailure('No pictures found', 'No pictures have been added yet. Please, contact the developer.');

/**
 * Captured while the module loads, before any beforeEach has installed the recorder, so afterEach
 * has the earlier printer to put back.
 */
const consoleDebugPrint = debugPrint;
let platform: TestPlatform;
let printed: string[];

beforeEach(() => {
  platform = createTestPlatform();
  setPlatform(platform);
  printed = [];
  setDebugPrint((message) => printed.push(message));
});

afterEach(() => setDebugPrint(consoleDebugPrint));

/**
 * Subscribing does not replay the current state: the recorded list starts with the first state
 * emitted after setup, so GalleryInitial does not appear in it.
 */
function setUp(source: PictureListSource = testSource(3)) {
  const repository = new GalleryRepository(source);
  const cubit = new GalleryCubit(repository);
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { source, repository, cubit, states };
}

/** Lets pending lookups and their handlers finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A cubit that has loaded its pictures and then failed a refresh for want of a network. */
async function afterNetworkFailure() {
  const setup = setUp();
  await setup.cubit.loadPictures(SCREEN);
  // Fails a single fetch; later calls reach the real repository again unless a test arranges
  // another failure.
  vi.spyOn(setup.repository, 'fetchPictures').mockRejectedValueOnce(new SocketError('Connection refused'));
  await setup.cubit.refreshPictures();
  // Emptied in place, because the subscriber goes on pushing into this same array. Tests then see
  // only what follows the failed refresh.
  setup.states.length = 0;
  return setup;
}

describe('GalleryCubit loading', () => {
  it("loads the source's own list and works out the page size", async () => {
    const { source, cubit, states } = setUp();
    await cubit.loadPictures(SCREEN);
    expect(states).toEqual([GalleryLoading.instance, new GalleryLoaded(source.pictures)]);
    expect(cubit.items).toBe(source.pictures);
    expect(cubit.pageSize).toBe(10);
  });

  // The second EMPTY is emitted although it equals the first, since GalleryRefreshing comes
  // between them.
  it('shows an empty source as no pictures found, from a load and from a refresh', async () => {
    const { cubit, states } = setUp(testSource(0));
    await cubit.loadPictures(SCREEN);
    await cubit.refreshPictures();
    expect(states).toEqual([GalleryLoading.instance, EMPTY, new GalleryRefreshing([]), EMPTY]);
  });

  // 800 / (0 / 2) is Infinity, so computePageSize throws after GalleryLoading was emitted but
  // before the fetch. The error is not a network error, so it is printed once and shown with the
  // general message.
  it('fails a screen without width before fetching, and loads on the next real size', async () => {
    const { source, repository, cubit, states } = setUp();
    const fetch = vi.spyOn(repository, 'fetchPictures');
    await cubit.loadPictures({ width: 0, height: 800 });
    expect(fetch).not.toHaveBeenCalled();
    expect(states).toEqual([GalleryLoading.instance, new GalleryFailure('Error', ERROR_MESSAGE)]);
    expect(printed).toHaveLength(1);

    await cubit.loadPictures(SCREEN);
    expect(states.at(-1)).toEqual(new GalleryLoaded(source.pictures));
  });

  // Network errors are an expected condition and print nothing; any other error is printed as its
  // String form, here "Error: Broken source".
  it.each([
    { error: new SocketError('Connection refused'), title: 'Network error', message: NETWORK_MESSAGE, printed: [] },
    { error: new TimeoutError('Took too long'), title: 'Network error', message: NETWORK_MESSAGE, printed: [] },
    { error: new Error('Broken source'), title: 'Error', message: ERROR_MESSAGE, printed: ['Error: Broken source'] },
  ])('turns a load failing with $error.name into "$title"', async ({ error, title, message, printed: text }) => {
    const { repository, cubit, states } = setUp();
    vi.spyOn(repository, 'fetchPictures').mockRejectedValue(error);
    await cubit.loadPictures(SCREEN);
    expect(states).toEqual([GalleryLoading.instance, new GalleryFailure(title, message)]);
    expect(printed).toEqual(text);
  });
});

describe('GalleryCubit refreshing', () => {
  // Without an earlier load the cubit's items are still the initial empty list, which is what
  // GalleryRefreshing carries.
  it('refreshes with an empty list before any fetch', async () => {
    const { source, cubit, states } = setUp();
    await cubit.refreshPictures();
    expect(states).toEqual([new GalleryRefreshing([]), new GalleryLoaded(source.pictures)]);
  });

  // A refresh swallows its error and keeps the old list, because the items are replaced only after
  // the fetch has succeeded. Only the two network errors start a watch, hence one listener for
  // them and none for a broken source.
  it.each([
    { error: new SocketError('Connection refused'), title: 'Network error', message: NETWORK_MESSAGE, watches: 1 },
    { error: new TimeoutError('Took too long'), title: 'Network error', message: NETWORK_MESSAGE, watches: 1 },
    { error: new Error('Broken source'), title: 'Error', message: ERROR_MESSAGE, watches: 0 },
  ])('keeps the pictures when a refresh fails with $error.name', async ({ error, title, message, watches }) => {
    const { source, repository, cubit, states } = setUp();
    await cubit.loadPictures(SCREEN);
    vi.spyOn(repository, 'fetchPictures').mockRejectedValue(error);
    states.length = 0;

    await expect(cubit.refreshPictures()).resolves.toBeUndefined();

    expect(states).toEqual([new GalleryRefreshing(source.pictures), new GalleryRefreshFailed(title, message, source.pictures)]);
    expect(cubit.items).toBe(source.pictures);
    expect(platform.connectivity.listenerCount).toBe(watches);
  });
});

describe('GalleryCubit connectivity watch', () => {
  // The first result passes the lookup, emits the restored state and cancels the subscription. The
  // later 'mobile' result therefore reaches no listener, and the lookup count stays at 1.
  it('announces a restored connection once, with the previous pictures, then stops watching', async () => {
    const { source, cubit, states } = await afterNetworkFailure();

    platform.connectivity.emit('wifi');
    await settle();
    platform.connectivity.emit('mobile');
    await settle();

    expect(states).toEqual([new GalleryConnectionRestored(source.pictures)]);
    expect(platform.hostLookup.callsTo('lookup')).toHaveLength(1);
    expect(platform.connectivity.listenerCount).toBe(0);
    void cubit.close();
  });

  // 'none' returns before any lookup. The other two rows do look up, but fail the test for
  // internet access: one has no first address, the other a first address whose rawAddress has
  // length 0.
  it.each([
    { case: 'no connection', result: 'none' as const, addresses: undefined },
    { case: 'a lookup without addresses', result: 'mobile' as const, addresses: [] },
    { case: 'an address without raw bytes', result: 'mobile' as const, addresses: [{ address: '', rawAddress: new Uint8Array() }] },
  ])('goes on watching after $case', async ({ result, addresses }) => {
    const { source, states } = await afterNetworkFailure();
    const working = platform.hostLookup.addresses;
    // An empty array is truthy, so the row without addresses does replace the default; only
    // undefined leaves it alone.
    if (addresses) platform.hostLookup.addresses = addresses;

    platform.connectivity.emit(result);
    await settle();
    expect(states).toEqual([]);
    expect(platform.connectivity.listenerCount).toBe(1);

    // With a working lookup again, the next result must still be heard, which shows that the
    // original watch survived.
    platform.hostLookup.addresses = working;
    platform.connectivity.emit('wifi');
    await settle();
    expect(states).toEqual([new GalleryConnectionRestored(source.pictures)]);
  });

  // A SocketError from the lookup just means still offline, so the handler returns quietly. Any
  // other error is rethrown and passed to reportToZone; in both cases the watch stays.
  it('ignores a lookup failing with SocketError and hands other failures to the guarded zone', async () => {
    const { states } = await afterNetworkFailure();
    const zoneErrors: unknown[] = [];
    // The guarded body is empty: the call is made for its error handler, which still receives
    // errors reported after the body has returned.
    runGuarded(() => {}, (error) => zoneErrors.push(error));

    platform.hostLookup.failOn('lookup', new SocketError('Failed host lookup'));
    platform.connectivity.emit('wifi');
    await settle();
    const fault = new RangeError('Lookup broke');
    platform.hostLookup.failOn('lookup', fault);
    platform.connectivity.emit('wifi');
    await settle();

    expect(states).toEqual([]);
    expect(zoneErrors).toEqual([fault]);
    expect(platform.connectivity.listenerCount).toBe(1);
  });

  // The failed load leaves the watch running but moves the state to GalleryFailure, which has no
  // items. The restored state takes its pictures from the current state and not from cubit.items,
  // so it is empty here although the cubit still holds the old list.
  it('restores with no pictures when the current state carries none', async () => {
    const { repository, cubit, states } = await afterNetworkFailure();
    vi.spyOn(repository, 'fetchPictures').mockRejectedValueOnce(new Error('Broken source'));
    await cubit.loadPictures(SCREEN);

    platform.connectivity.emit('wifi');
    await settle();

    expect(states.at(-1)).toEqual(new GalleryConnectionRestored([]));
  });

  // Both results arrive before either lookup has answered, and cancelling the watch does not stop
  // a lookup under way. The second handler thus emits too, but its state equals the current one
  // and does not reach the subscriber.
  it('emits one restored state when two results are looked up at once', async () => {
    const { source, states } = await afterNetworkFailure();
    platform.connectivity.emit('wifi');
    platform.connectivity.emit('mobile');
    await settle();
    expect(platform.hostLookup.callsTo('lookup')).toHaveLength(2);
    expect(states).toEqual([new GalleryConnectionRestored(source.pictures)]);
  });

  // watchConnectivity cancels the running subscription before it adds a new one, so repeated
  // failures do not pile up listeners.
  it('keeps one watch when a second refresh fails for want of a network', async () => {
    const { repository, cubit } = await afterNetworkFailure();
    vi.spyOn(repository, 'fetchPictures').mockRejectedValueOnce(new TimeoutError('Took too long'));
    await cubit.refreshPictures();
    expect(platform.connectivity.listenerCount).toBe(1);
  });

  // The fetch is held open across close, so its failure arrives when the cubit is already closed.
  // watchConnectivity then stops at its isClosed check, and the failure state is not recorded
  // either.
  it('ends the watch on close, and a refresh failing after close starts none', async () => {
    const { source, repository, cubit, states } = await afterNetworkFailure();
    // The promise executor runs at once, so this is set before the refresh starts; the type
    // checker cannot see that, hence the definite assignment.
    let finishFetch!: (error: unknown) => void;
    vi.spyOn(repository, 'fetchPictures').mockReturnValueOnce(new Promise((_, reject) => (finishFetch = reject)));
    const refresh = cubit.refreshPictures();

    await cubit.close();
    expect(platform.connectivity.listenerCount).toBe(0);

    finishFetch(new SocketError('Connection refused'));
    await refresh;
    platform.connectivity.emit('wifi');
    await settle();
    expect(platform.connectivity.listenerCount).toBe(0);
    expect(states).toEqual([new GalleryRefreshing(source.pictures)]);
  });
});
