/*
 * Runs the same directory contract over two backends, one in memory and one on a small fake of the
 * Origin Private File System, then checks behaviour particular to the second. The fake keeps file
 * contents in a map and logs the names it is asked to read, which lets a test tell a disk read
 * from an answer out of memory.
 */
import { describe, expect, it } from 'vitest';
import { BrowserTemporaryDirectory, TEMPORARY_PATH, isPlainFileName } from './temporary-directory';

const bytes = (...values: number[]) => new Uint8Array(values);

// jsdom has no FileSystemFileHandle; browsers with a writable OPFS have one with createWritable.
Object.assign(globalThis, { FileSystemFileHandle: class { createWritable() {} } });

// Just enough of the Origin Private File System: files keep what the last writable stream wrote.
function fakeOpfs(reads: string[] = []): StorageManager {
  // Created per call, so each fake starts empty and shares no files with another.
  const files = new Map<string, Uint8Array>();
  const fileHandle = (name: string) => ({
    async createWritable() {
      const chunks: Uint8Array[] = [];
      return {
        async write(chunk: Uint8Array) {
          chunks.push(chunk);
        },
        async close() {
          // Content appears under the name only on close, with the chunks joined in order and the
          // old content replaced; a writer that never closes leaves the file as it was.
          files.set(name, new Uint8Array(chunks.flatMap((chunk) => [...chunk])));
        },
      };
    },
    async getFile() {
      // Logged before the existence check, so a failed read counts too.
      reads.push(name);
      const content = files.get(name);
      if (!content) throw new DOMException('missing', 'NotFoundError');
      return new Blob([content.slice()]);
    },
  });
  const folder = {
    async getFileHandle(name: string, options?: { create?: boolean }) {
      // With create set, a handle is given for a name that has no content yet; getFile on it still
      // rejects until a stream has been closed.
      if (!files.has(name) && !options?.create) throw new DOMException('missing', 'NotFoundError');
      return fileHandle(name);
    },
  };
  // Whatever directory name is asked for, the same folder comes back. The double cast is needed
  // because the fake has just the one method of StorageManager.
  return { getDirectory: async () => ({ getDirectoryHandle: async () => folder }) } as unknown as StorageManager;
}

describe('isPlainFileName', () => {
  it.each([
    ['cropped_image.jpg', true],
    ['file_1675077931123.png', true],
    ['.hidden', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['../escape.jpg', false],
    ['sub/file.jpg', false],
    ['/absolute.jpg', false],
    ['back\\slash.jpg', false],
    ['nul\0.jpg', false],
  ])('%j is plain: %s', (name, plain) => {
    expect(isPlainFileName(name)).toBe(plain);
  });
});

// Each entry is a factory, so every test gets its own directory and, in the second case, its own
// fake storage.
describe.each([
  ['in memory', () => new BrowserTemporaryDirectory(undefined)],
  ['in the origin private file system', () => new BrowserTemporaryDirectory(fakeOpfs())],
])('BrowserTemporaryDirectory %s', (_backend, create) => {
  it('answers one directory and writes files under its path, each write replacing the content', async () => {
    const temp = create();
    const dir = await temp.getTemporaryDirectory();
    // toBe compares identity: repeated calls must give the same object, not an equal one.
    expect(await temp.getTemporaryDirectory()).toBe(dir);

    const path = await dir.writeFile('cropped_image.jpg', bytes(1, 2, 3, 4));
    expect(path).toBe(`${TEMPORARY_PATH}/cropped_image.jpg`);
    await dir.writeFile('cropped_image.jpg', bytes(9));

    expect(await dir.readFile('cropped_image.jpg')).toEqual(bytes(9));
    expect(await dir.readPath(path)).toEqual(bytes(9));
  });

  it('refuses names and paths that would leave the directory, and missing files', async () => {
    const dir = await create().getTemporaryDirectory();
    await expect(dir.writeFile('../outside.jpg', bytes(1))).rejects.toThrow('Not a plain file name');
    // This path has the right prefix, so it is the remainder "../x" that is refused; the next path
    // fails on the prefix itself and gets a different message.
    await expect(dir.readPath(`${TEMPORARY_PATH}/../x`)).rejects.toThrow('Not a plain file name');
    await expect(dir.readPath('/elsewhere/x.jpg')).rejects.toThrow('Not in the temporary directory');
    await expect(dir.readFile('never_written.jpg')).rejects.toThrow();
  });
});

describe('BrowserTemporaryDirectory in the origin private file system', () => {
  it('hands the file just written back as written, without reading the disk; others it reads', async () => {
    const reads: string[] = [];
    const dir = await new BrowserTemporaryDirectory(fakeOpfs(reads)).getTemporaryDirectory();
    const crop = bytes(1, 2, 3);
    // Written first on purpose: the crop after it becomes the latest write, so this file has to
    // come from the disk.
    await dir.writeFile('file_1675078846158.jpg', bytes(7));
    const path = await dir.writeFile('cropped_image.jpg', crop);

    // toBe demands the very array passed to writeFile; an equal copy would fail. The caller and
    // the directory therefore share these bytes.
    expect(await dir.readPath(path)).toBe(crop);
    expect(await dir.readFile('cropped_image.jpg')).toBe(crop);
    expect(reads).toEqual([]);
    // A read through a Blob builds a new array, so equal content is all that can be asked here,
    // and the log gains exactly this one name.
    expect(await dir.readFile('file_1675078846158.jpg')).toEqual(bytes(7));
    expect(reads).toEqual(['file_1675078846158.jpg']);
  });
});
