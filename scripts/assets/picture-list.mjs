// Reads the gallery's picture list, the data file the app itself imports.
import { readFileSync } from 'node:fs';

export const PICTURE_LIST_FILE = new URL('../../src/config/pictures.data.json', import.meta.url);

// Names become paths under public/: only plain names are accepted.
const FOLDER = /^downloaded_assets\/[\w-]+\/$/;
const ASSET_FILE = /^file_(\d{13})\.(jpg|png)$/;

function assetFile(name, what) {
  const match = ASSET_FILE.exec(name);
  if (!match) throw new Error(`Picture list: ${what} is not a plain asset file name: ${JSON.stringify(name)}`);
  return { file: name, time: Number(match[1]), format: match[2] };
}

// Square grid thumbnails: each size a whole number of pixels, at most the pictures' width.
function gridThumbnailSizes(sizes, width) {
  const valid = Array.isArray(sizes) && sizes.length > 0 && sizes.every((size) => Number.isInteger(size) && size > 0 && size <= width);
  if (!valid) throw new Error(`Picture list: the grid thumbnail sizes are not sizes up to ${width}: ${JSON.stringify(sizes)}`);
  return sizes;
}

/** The list's text (for the stamp) and its content: `{ folder, tile, width, height, gridThumbnailSizes, pictures }`. */
export function readPictureList(file = PICTURE_LIST_FILE) {
  const text = readFileSync(file, 'utf8');
  const data = JSON.parse(text);
  if (!FOLDER.test(data.folder)) {
    throw new Error(`Picture list: the folder is not a plain asset folder: ${JSON.stringify(data.folder)}`);
  }
  return {
    text,
    folder: data.folder,
    tile: assetFile(data.tileImage, 'the tile image'),
    width: data.width,
    height: data.height,
    gridThumbnailSizes: gridThumbnailSizes(data.gridThumbnailSizes, data.width),
    pictures: data.pictures.map(([name, title], i) => ({ ...assetFile(name, `picture ${i + 1}`), title })),
  };
}
