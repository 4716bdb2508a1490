/*
 * Checks what the picture list reader returns for a good list and what it refuses. A test builds
 * its data from one valid base, writes it as JSON into a fresh temporary folder and passes that
 * file to the reader, so the app's real list is not involved. The folder is removed after the
 * test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { readPictureList } from './picture-list.mjs';

/**
 * Lacks the pictures entry, so each case adds its own and then spoils one value at most.
 */
const GOOD = { folder: 'downloaded_assets/gallery_1/', tileImage: 'file_1675079061725.png', width: 1080, height: 1920, gridThumbnailSizes: [256, 512] };

describe('readPictureList', () => {
  // Set by listFile and removed after each test, so a test calls listFile once.
  let dir;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  const listFile = (data) => {
    dir = mkdtempSync(join(tmpdir(), 'pictures-'));
    const file = join(dir, 'list.json');
    writeFileSync(file, JSON.stringify(data));
    return file;
  };

  it('reads each picture with its time and format', () => {
    const list = readPictureList(listFile({ ...GOOD, pictures: [['file_1675078846158.jpg', 'festoria-937520']] }));
    expect(list.pictures).toEqual([
      { file: 'file_1675078846158.jpg', time: 1675078846158, format: 'jpg', title: 'festoria-937520' },
    ]);
    expect(list.tile).toEqual({ file: 'file_1675079061725.png', time: 1675079061725, format: 'png' });
    expect(list.gridThumbnailSizes).toEqual([256, 512]);
  });

  it.each([
    ['a picture outside its folder', { ...GOOD, pictures: [['../file_1675078846158.jpg', 'x']] }],
    ['a picture of another format', { ...GOOD, pictures: [['file_1675078846158.gif', 'x']] }],
    ['a tile in a subfolder', { ...GOOD, tileImage: 'a/file_1675079061725.png', pictures: [] }],
    ['a folder outside the assets', { ...GOOD, folder: 'downloaded_assets/../../', pictures: [] }],
    ['no grid thumbnail sizes', { ...GOOD, gridThumbnailSizes: [], pictures: [] }],
    ['a grid thumbnail wider than the pictures', { ...GOOD, gridThumbnailSizes: [256, 2048], pictures: [] }],
    ['a grid thumbnail size that is no whole number', { ...GOOD, gridThumbnailSizes: [256.5], pictures: [] }],
  ])('refuses %s', (_, data) => {
    // Matching the message tells a refusal by the reader's checks from an accidental error such as
    // a missing property.
    expect(() => readPictureList(listFile(data))).toThrow(/Picture list/);
  });
});
