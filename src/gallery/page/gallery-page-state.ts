// What the gallery page holds for as long as it is on the navigator: the grid's scroll controller and
// the page's own GalleryCubit.
import type { GalleryActivityConfig } from '../../config/records';
import { GalleryCubit } from '../data/gallery-cubit';
import { GalleryRepository } from '../data/gallery-repository';
import { onGridScrolled } from '../data/pagination';
import { GridScrollController } from './grid-scroll-controller';

export class GalleryPageState {
  readonly scrollController = new GridScrollController();
  readonly cubit: GalleryCubit;

  constructor(readonly activity: GalleryActivityConfig) {
    this.scrollController.addListener(() => onGridScrolled(this.scrollController.position, this.cubit));
    this.cubit = new GalleryCubit(new GalleryRepository(activity.pictureSource));
  }

  tearDown(): void {
    void this.cubit.close();
    this.scrollController.dispose();
  }
}
