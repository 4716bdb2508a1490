// The app's temporary directory: the browser's Origin Private File System where it can be
// written, otherwise memory that lasts as long as the page.

// Bytes are handed over, not copied: a writer leaves the bytes it wrote as they are, and a reader does not change
// the bytes it is given.
export interface DirectoryHandle {
  /** Path-like name of the directory; a file's path is this, "/" and its name. */
  readonly path: string;
  /** Creates the file or replaces its content; answers the file's path. */
  writeFile(name: string, bytes: Uint8Array): Promise<string>;
  readFile(name: string): Promise<Uint8Array>;
  /** Reads a file by the path that `writeFile` answered. */
  readPath(path: string): Promise<Uint8Array>;
}

export interface TemporaryDirectory {
  getTemporaryDirectory(): Promise<DirectoryHandle>;
}

export const TEMPORARY_PATH = '/cache';
const OPFS_FOLDER = 'cache';

/** A plain file name: keeps every write inside the directory. */
export function isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

function checkedName(name: string): string {
  if (!isPlainFileName(name)) throw new Error(`Not a plain file name: "${name}"`);
  return name;
}

interface FileStore {
  write(name: string, bytes: Uint8Array): Promise<void>;
  read(name: string): Promise<Uint8Array>;
}

class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Uint8Array>();

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes);
  }

  async read(name: string): Promise<Uint8Array> {
    const bytes = this.files.get(name);
    if (!bytes) throw new Error(`No such file: ${name}`);
    return bytes;
  }
}

class OpfsFileStore implements FileStore {
  // The file written last, as it was written: it is mostly read straight after (the wallpaper service reads the
  // crop, the share sheet the copy), and going back to the disk for it would copy it again.
  #last: { readonly name: string; readonly bytes: Uint8Array } | null = null;

  constructor(private readonly folder: FileSystemDirectoryHandle) {}

  async write(name: string, bytes: Uint8Array): Promise<void> {
    if (this.#last?.name === name) this.#last = null;
    const file = await this.folder.getFileHandle(name, { create: true });
    const stream = await file.createWritable();
    try {
      // A fetch's or a canvas's bytes, never in shared memory.
      await stream.write(bytes as Uint8Array<ArrayBuffer>);
    } finally {
      await stream.close();
    }
    this.#last = { name, bytes };
  }

  async read(name: string): Promise<Uint8Array> {
    if (this.#last?.name === name) return this.#last.bytes;
    const file = await this.folder.getFileHandle(name);
    return new Uint8Array(await (await file.getFile()).arrayBuffer());
  }
}

class StoreDirectory implements DirectoryHandle {
  readonly path = TEMPORARY_PATH;

  constructor(private readonly store: FileStore) {}

  async writeFile(name: string, bytes: Uint8Array): Promise<string> {
    await this.store.write(checkedName(name), bytes);
    return `${this.path}/${name}`;
  }

  async readFile(name: string): Promise<Uint8Array> {
    return this.store.read(checkedName(name));
  }

  async readPath(path: string): Promise<Uint8Array> {
    const prefix = `${this.path}/`;
    if (!path.startsWith(prefix)) throw new Error(`Not in the temporary directory: ${path}`);
    return this.readFile(path.slice(prefix.length));
  }
}

async function openOpfs(storage: StorageManager | undefined): Promise<FileStore | null> {
  const writable = typeof FileSystemFileHandle !== 'undefined' && 'createWritable' in FileSystemFileHandle.prototype;
  if (!storage?.getDirectory || !writable) return null;
  try {
    const root = await storage.getDirectory();
    return new OpfsFileStore(await root.getDirectoryHandle(OPFS_FOLDER, { create: true }));
  } catch {
    // Private windows may refuse the file system; memory still serves the page.
    return null;
  }
}

export class BrowserTemporaryDirectory implements TemporaryDirectory {
  private directory: Promise<DirectoryHandle> | null = null;

  constructor(private readonly storage: StorageManager | undefined = navigator.storage) {}

  getTemporaryDirectory(): Promise<DirectoryHandle> {
    this.directory ??= openOpfs(this.storage).then((store) => new StoreDirectory(store ?? new MemoryFileStore()));
    return this.directory;
  }
}
