/*
 * Keeps temporary files in a map, with the double serving as both the provider and the directory
 * it answers. It shares the path and the name rule with the browser's directory, so file paths
 * look the same in tests.
 */
import { RecordingDouble } from './call-recorder';
import { isPlainFileName, TEMPORARY_PATH, type DirectoryHandle, type TemporaryDirectory } from '../temporary-directory';

type Method = 'getTemporaryDirectory' | 'writeFile' | 'readFile' | 'readPath';

/** In-memory temporary directory; `files` maps names to their bytes. */
export class TemporaryDirectoryDouble extends RecordingDouble<Method> implements TemporaryDirectory, DirectoryHandle {
  readonly path = TEMPORARY_PATH;
  readonly files = new Map<string, Uint8Array>();

  async getTemporaryDirectory(): Promise<DirectoryHandle> {
    this.record('getTemporaryDirectory');
    return this;
  }

  async writeFile(name: string, bytes: Uint8Array): Promise<string> {
    this.record('writeFile', name, bytes);
    // Checked after recording, so a refused name still appears in `calls`.
    if (!isPlainFileName(name)) throw new Error(`Not a plain file name: "${name}"`);
    this.files.set(name, bytes);
    return `${this.path}/${name}`;
  }

  async readFile(name: string): Promise<Uint8Array> {
    this.record('readFile', name);
    const bytes = this.files.get(name);
    if (!bytes) throw new Error(`No such file: ${name}`);
    return bytes;
  }

  async readPath(path: string): Promise<Uint8Array> {
    this.record('readPath', path);
    // Cuts off "/cache/", 7 characters, so "/cache/a.jpg" looks up "a.jpg". The prefix check below
    // is still needed: "/other/a.jpg" would be cut to the same name.
    const bytes = this.files.get(path.slice(this.path.length + 1));
    if (!path.startsWith(`${this.path}/`) || !bytes) throw new Error(`No such file: ${path}`);
    return bytes;
  }
}
