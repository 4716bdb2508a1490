/*
 * Pins the picture table and the path functions to known values. The table is checked by samples
 * at fixed positions and by counts and patterns over all entries, the paths by exact results and
 * refused inputs. The folder is written out here instead of taken from the exported constant, so a
 * changed folder in the data makes these tests fail.
 */
import { describe, expect, it } from 'vitest';
import { GALLERY_ASSET_FOLDER, GALLERY_TILE_IMAGE, GRID_THUMBNAIL_SIZES, gridThumbnailOf, PICTURES, thumbnailOf } from './pictures';

const FOLDER = 'downloaded_assets/photogallery_1675077931_5e90176dfd/';
/**
 * A name that does not match gives NaN, which `Math.min` and `Math.max` pass on, so the span check
 * below would fail instead of skipping the entry.
 */
const timeOf = (image: string) => Number(/file_(\d{13})\.(jpg|png)$/.exec(image)?.[1]);
/**
 * Stops after the digits: "festoria-2024499(1)" gives 2024499, the same number as the title
 * without its suffix.
 */
const numberOf = (title: string) => Number(/^festoria-(\d+)/.exec(title)?.[1]);
/**
 * Compares each value with the one before it; the first has none and passes. Equal neighbours
 * count as falling: 3, 3, 2 passes for -1 and fails for 1, while 1, 3, 2 fails for both.
 */
const isSorted = (values: readonly (number | string)[], sign: 1 | -1) =>
  values.every((value, i) => i === 0 || (value > values[i - 1] ? 1 : -1) === sign);

describe('PICTURES', () => {
  // The first and last entries, and one whose title carries the "(1)" suffix, which must reach the
  // file name unchanged.
  it.each([
    [0, 'file_1675078846158.jpg', 'festoria-937520', 'festoria-937520.jpg'],
    [191, 'file_1675078816858.png', 'festoria-2024499(1)', 'festoria-2024499(1).png'],
    [193, 'file_1675078816414.jpg', 'festoria-1315274', 'festoria-1315274.jpg'],
  ])('entry %i is %s, %s', (index, file, title, fileName) => {
    expect(PICTURES[index]).toEqual({ image: FOLDER + file, title, fileName, width: 1080, height: 1920 });
  });

  it('holds 194 portrait pictures of the gallery folder, 98 JPEG and 96 PNG', () => {
    expect(PICTURES).toHaveLength(194);
    expect(PICTURES.every((p) => p.width === 1080 && p.height === 1920)).toBe(true);
    // The slice cuts by length alone, whatever the prefix is; the next check proves that the
    // prefix is the gallery folder.
    expect(PICTURES.every((p) => /^file_\d{13}\.(jpg|png)$/.test(p.image.slice(FOLDER.length)))).toBe(true);
    expect(PICTURES.every((p) => p.image.startsWith(FOLDER))).toBe(true);
    expect(PICTURES.filter((p) => p.image.endsWith('.jpg'))).toHaveLength(98);
    expect(PICTURES.filter((p) => p.image.endsWith('.png'))).toHaveLength(96);
  });

  it('has distinct titles of 4 to 7 digits, 8 of them ending in "(1)"', () => {
    const titles = PICTURES.map((p) => p.title);
    expect(new Set(titles).size).toBe(194);
    // One digit from 1 to 9 and three to six more make the 4 to 7 digits, without a leading zero.
    expect(titles.every((t) => /^festoria-[1-9]\d{3,6}(\(1\))?$/.test(t))).toBe(true);
    expect(titles.filter((t) => t.endsWith('(1)'))).toHaveLength(8);
  });

  it('names each file by its title and the extension of its image', () => {
    for (const p of PICTURES) expect(p.fileName).toBe(`${p.title}${p.image.slice(p.image.lastIndexOf('.'))}`);
  });

  it('has distinct image times spanning 1675078816414 to 1675078848920', () => {
    const times = PICTURES.map((p) => timeOf(p.image));
    expect(new Set(times).size).toBe(194);
    // This smallest time belongs to the last entry, 193.
    expect(Math.min(...times)).toBe(1675078816414);
    expect(Math.max(...times)).toBe(1675078848920);
  });

  // Titles compare as text, where "festoria-1315274" comes before "festoria-937520"; their numbers
  // compare the other way round, so both orders are tested.
  it.each([
    ['title', PICTURES.map((p) => p.title)],
    ['title number', PICTURES.map((p) => numberOf(p.title))],
    ['image time', PICTURES.map((p) => timeOf(p.image))],
  ])('is ordered by neither rising nor falling %s', (_, keys) => {
    expect(isSorted(keys, 1)).toBe(false);
    expect(isSorted(keys, -1)).toBe(false);
  });
});

describe('gallery asset paths', () => {
  it('keeps the tile image in the gallery folder, apart from the pictures', () => {
    expect(GALLERY_ASSET_FOLDER).toBe(FOLDER);
    expect(GALLERY_TILE_IMAGE).toBe(`${FOLDER}file_1675079061725.png`);
    expect(PICTURES.some((p) => p.image === GALLERY_TILE_IMAGE)).toBe(false);
  });

  it.each([
    [`${FOLDER}file_1675078846158.jpg`, `${FOLDER}thumbs/file_1675078846158.jpg`],
    [`${FOLDER}file_1675078816858.png`, `${FOLDER}thumbs/file_1675078816858.png`],
  ])('maps %s to its thumbnail', (asset, thumbnail) => {
    expect(thumbnailOf(asset)).toBe(thumbnail);
  });

  it('maps an asset to its square grid thumbnails, one folder per size', () => {
    expect(GRID_THUMBNAIL_SIZES.map((size) => gridThumbnailOf(`${FOLDER}file_1675078816858.png`, size))).toEqual([
      `${FOLDER}thumbs/224/file_1675078816858.png`,
      `${FOLDER}thumbs/448/file_1675078816858.png`,
      `${FOLDER}thumbs/560/file_1675078816858.png`,
      `${FOLDER}thumbs/672/file_1675078816858.png`,
    ]);
    // The path is a valid one, so only the size can cause the error.
    expect(() => gridThumbnailOf(`${FOLDER}file_1675078816858.png`, 300)).toThrow('300');
  });

  // In turn: another folder, a file in a subfolder, a step up out of the folder, an unknown
  // extension, and the folder not at the start of the path.
  it.each([
    'downloaded_assets/other/file_1675078846158.jpg',
    `${FOLDER}thumbs/file_1675078846158.jpg`,
    `${FOLDER}../file_1675078846158.jpg`,
    `${FOLDER}file_1675078846158.gif`,
    `x/${FOLDER}file_1675078846158.jpg`,
  ])('refuses %s', (path) => {
    expect(() => thumbnailOf(path)).toThrow(path);
    // 224 is a listed size, so the size check passes and the error comes from the path, which its
    // message must contain.
    expect(() => gridThumbnailOf(path, 224)).toThrow(path);
  });
});
