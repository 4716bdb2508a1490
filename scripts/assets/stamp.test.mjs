/*
 * Checks how the asset generator decides what to redraw: the digest over its inputs, the stamp
 * file that keeps it, and the choice of jobs. Only the stamp file test touches the disk, in a
 * temporary folder; the job cases pass in their own existence check, so they need no pictures.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { assetStamp, pendingJobs, readStamp, writeStamp } from './stamp.mjs';

describe('assetStamp', () => {
  it('is the same for the same inputs and changes with any of them', () => {
    const stamp = assetStamp(['list', 'sharp 1', Buffer.from('code')]);
    expect(assetStamp(['list', 'sharp 1', Buffer.from('code')])).toBe(stamp);
    expect(assetStamp(['list2', 'sharp 1', Buffer.from('code')])).not.toBe(stamp);
    expect(assetStamp(['list', 'sharp 2', Buffer.from('code')])).not.toBe(stamp);
    // Joined up, these inputs read the same as the first list. The digest still differs because
    // assetStamp adds a NUL byte after each input, so moving a boundary counts as a change.
    expect(assetStamp(['lis', 't', 'sharp 1', Buffer.from('code')])).not.toBe(stamp);
  });
});

describe('readStamp and writeStamp', () => {
  let dir;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('read back what was written, and nothing before the first write', () => {
    dir = mkdtempSync(join(tmpdir(), 'stamp-'));
    // The cache folder is not there yet, so writeStamp has to create it.
    const file = join(dir, 'cache', 'assets.stamp');
    expect(readStamp(file)).toBeNull();
    writeStamp(file, 'abc123');
    expect(readStamp(file)).toBe('abc123');
  });
});

describe('pendingJobs', () => {
  const jobs = [{ files: ['a.jpg', 'thumbs/a.jpg'] }, { files: ['b.png', 'thumbs/b.png'] }, { files: ['tile.png'] }];
  const present = (...files) => (file) => files.includes(file);

  it.each([
    ['a current stamp with every file', true, present('a.jpg', 'thumbs/a.jpg', 'b.png', 'thumbs/b.png', 'tile.png'), []],
    ['a current stamp with a missing thumbnail', true, present('a.jpg', 'b.png', 'thumbs/b.png', 'tile.png'), [jobs[0]]],
    ['a current stamp with nothing on disk', true, present(), jobs],
    ['a stale stamp with every file', false, present('a.jpg', 'thumbs/a.jpg', 'b.png', 'thumbs/b.png', 'tile.png'), jobs],
  ])('with %s', (_, current, exists, expected) => {
    expect(pendingJobs(jobs, current, exists)).toEqual(expected);
  });
});
