// The picture grid's state: loads the pictures, refreshes them, and after a refresh that failed for want of
// a network watches the connection until internet access is back.
import type { ConnectivityResult } from '../../platform/connectivity';
import { SocketError, TimeoutError } from '../../platform/errors';
import { debugPrint } from '../../toolkit/outputs';
import { getPlatform } from '../../platform/platform';
import { Cubit } from '../../toolkit/state/cubit';
import { reportToZone } from '../../toolkit/zone';
import { ContentSourceRequest } from '../../config/records/content-source';
import type { GalleryPicture } from '../../config/records/gallery-picture';
import type { GalleryRepository } from './gallery-repository';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  itemsOfState,
  type GalleryState,
} from './gallery-state';
import { computePageSize, type ScreenSize } from './page-size';

const NETWORK_ERROR_TITLE = 'Network error';
const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const ERROR_TITLE = 'Error';
export const ERROR_MESSAGE = 'There was an error while trying to display pictures.';
const EMPTY_TITLE = 'No pictures found';
const EMPTY_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';

/** Any host that answers tells that the internet is reachable. */
const PROBE_HOST = 'example.com';

function isNetworkError(error: unknown): boolean {
  return error instanceof SocketError || error instanceof TimeoutError;
}

export class GalleryCubit extends Cubit<GalleryState> {
  #items: readonly GalleryPicture[] = [];
  #connectivitySubscription: (() => void) | null = null;
  #pageSize = 0;

  constructor(readonly repository: GalleryRepository) {
    super(GalleryInitial.instance);
  }

  /** The list of the last successful fetch, as the source answered it. */
  get items(): readonly GalleryPicture[] {
    return this.#items;
  }

  /** Pictures to a screen, from the last load's screen size. */
  get pageSize(): number {
    return this.#pageSize;
  }

  async loadPictures(size: ScreenSize): Promise<void> {
    try {
      this.emitState(GalleryLoading.instance);
      this.#pageSize = computePageSize(size);
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkError(error)) {
        this.emitState(new GalleryFailure(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
      } else {
        debugPrint(String(error));
        this.emitState(new GalleryFailure(ERROR_TITLE, ERROR_MESSAGE));
      }
    }
  }

  async refreshPictures(): Promise<void> {
    this.emitState(new GalleryRefreshing(this.#items));
    try {
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkError(error)) {
        this.emitState(new GalleryRefreshFailed(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, this.#items));
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emitState(new GalleryRefreshFailed(ERROR_TITLE, ERROR_MESSAGE, this.#items));
      }
    }
  }

  /** Fails as the repository fails, leaving the items as they were. */
  async fetchFirstPage(): Promise<void> {
    const response = await this.repository.fetchPictures(new ContentSourceRequest());
    this.#items = response.data;
    this.emitState(this.#items.length === 0 ? new GalleryFailure(EMPTY_TITLE, EMPTY_MESSAGE) : new GalleryLoaded(this.#items));
  }

  /** Starts the watch for a restored connection, replacing one that runs. */
  watchConnectivity(): void {
    this.#cancelWatch();
    // A refresh that fails after the page has gone must not leave a watch behind.
    if (this.isClosed) return;
    this.#connectivitySubscription = getPlatform().connectivity.onConnectivityChanged((result) => {
      this.#onConnectivityResult(result).catch(reportToZone);
    });
  }

  /** Rejects with SocketError when the lookup fails. */
  async hasInternetAccess(): Promise<boolean> {
    const addresses = await getPlatform().hostLookup.lookup(PROBE_HOST);
    return addresses.length > 0 && addresses[0].rawAddress.length > 0;
  }

  /** The paging hook: the built-in source has handed over every picture already. */
  loadMorePictures(): Promise<void> {
    return Promise.resolve();
  }

  override async close(): Promise<void> {
    this.#cancelWatch();
    await super.close();
  }

  async #onConnectivityResult(result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    let online: boolean;
    try {
      online = await this.hasInternetAccess();
    } catch (error) {
      if (error instanceof SocketError) return;
      throw error;
    }
    if (!online) return;
    this.emitState(new GalleryConnectionRestored(itemsOfState(this.state)));
    this.#cancelWatch();
  }

  #cancelWatch(): void {
    this.#connectivitySubscription?.();
    this.#connectivitySubscription = null;
  }
}
