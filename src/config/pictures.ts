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

/** The 360 px wide copy of a gallery asset, in the same format. Only plain files of the gallery folder have one. */
export function thumbnailOf(assetPath: string): string {
  const file = assetPath.startsWith(GALLERY_ASSET_FOLDER) ? assetPath.slice(GALLERY_ASSET_FOLDER.length) : '';
  if (!/^[\w-]+\.(jpg|png)$/.test(file)) throw new Error(`Not a gallery asset: ${assetPath}`);
  return THUMBNAIL_FOLDER + file;
}
