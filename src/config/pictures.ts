// The gallery's built-in pictures in the order the grid shows them. The data file is shared with the
// asset generator, which draws every picture and thumbnail named here.
import data from './pictures.data.json';

export interface PictureEntry {
  readonly image: string;
  readonly title: string;
  readonly fileName: string;
  readonly width: number;
  readonly height: number;
}

export const GALLERY_ASSET_FOLDER: string = data.folder;

/** The dashboard tile's background; not one of the gallery's pictures. */
export const GALLERY_TILE_IMAGE: string = GALLERY_ASSET_FOLDER + data.tileImage;

const THUMBNAIL_FOLDER = `${GALLERY_ASSET_FOLDER}thumbs/`;

function extensionOf(file: string): string {
  return file.slice(file.lastIndexOf('.') + 1);
}

export const PICTURES: readonly PictureEntry[] = data.pictures.map(([file, title]) => ({
  image: GALLERY_ASSET_FOLDER + file,
  title,
  fileName: `${title}.${extensionOf(file)}`,
  width: data.width,
  height: data.height,
}));

/** The sizes, in pixels across, of the grid's square thumbnails, smallest first. */
export const GRID_THUMBNAIL_SIZES: readonly number[] = data.gridThumbnailSizes;

// Only plain files of the gallery folder have thumbnails.
function galleryFileOf(assetPath: string): string {
  const file = assetPath.startsWith(GALLERY_ASSET_FOLDER) ? assetPath.slice(GALLERY_ASSET_FOLDER.length) : '';
  if (!/^[\w-]+\.(jpg|png)$/.test(file)) throw new Error(`Not a gallery asset: ${assetPath}`);
  return file;
}

/** The 360 px wide copy of a gallery asset, in the same format. */
export function thumbnailOf(assetPath: string): string {
  return THUMBNAIL_FOLDER + galleryFileOf(assetPath);
}

/** The square copy of a gallery asset's middle, `size` pixels across, in the same format. */
export function gridThumbnailOf(assetPath: string, size: number): string {
  if (!GRID_THUMBNAIL_SIZES.includes(size)) throw new Error(`No grid thumbnail ${size} pixels across`);
  return `${THUMBNAIL_FOLDER}${size}/${galleryFileOf(assetPath)}`;
}
