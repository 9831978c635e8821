/**
 * The application's files: two flat directories, "tmp" (clips a page makes and removes again) and "cache"
 * (compressed photos), addressed by path texts such as "/tmp/REC_1.webm" that pages hand to their callers.
 * Backed by the origin private file system where the browser has it, else by memory (tests, old browsers),
 * so a path stays valid for the life of the page either way.
 */

export type FileDirectoryName = "tmp" | "cache";

const DIRECTORIES: readonly FileDirectoryName[] = ["tmp", "cache"];
const PATH = /^\/(tmp|cache)\/([^/\\]+)$/;

export class FilePathError extends Error {
  constructor(path: string) {
    super(`Not a file path of the application: ${JSON.stringify(path)}`);
    this.name = "FilePathError";
  }
}

export class FileNotFoundError extends Error {
  constructor(path: string) {
    super(`No such file: ${path}`);
    this.name = "FileNotFoundError";
  }
}

/** The device's temporary directory. */
export function getTemporaryDirectory(): string {
  return "/tmp";
}

/** The application's cache directory. */
export function getCacheDirectory(): string {
  return "/cache";
}

/** `directory` + "/" + `name`; the name must not leave the directory. */
export function joinPath(directory: string, name: string): string {
  const path = `${directory.replace(/\/+$/, "")}/${name}`;
  parsePath(path);
  return path;
}

/** Whether a path names a file of the store ("/tmp/..." or "/cache/..."), whether or not it exists. */
export function isFileStorePath(path: string): boolean {
  try {
    parsePath(path);
    return true;
  } catch {
    return false;
  }
}

/** The last segment of a path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

function parsePath(path: string): { dir: FileDirectoryName; name: string } {
  const m = PATH.exec(path);
  if (!m || m[2] === "." || m[2] === "..") throw new FilePathError(path);
  return { dir: m[1] as FileDirectoryName, name: m[2] };
}

function parseDirectory(directory: string): FileDirectoryName {
  const name = directory.replace(/^\/|\/$/g, "");
  if (!(DIRECTORIES as readonly string[]).includes(name)) throw new FilePathError(directory);
  return name as FileDirectoryName;
}

/** What a store keeps its bytes in. Names are checked before they get here. */
export interface FileBackend {
  write(dir: FileDirectoryName, name: string, bytes: Uint8Array): Promise<void>;
  /** null when there is no such file. */
  read(dir: FileDirectoryName, name: string): Promise<Uint8Array | null>;
  list(dir: FileDirectoryName): Promise<string[]>;
  /** false when there was no such file. */
  remove(dir: FileDirectoryName, name: string): Promise<boolean>;
}

export class MemoryFileBackend implements FileBackend {
  private readonly dirs = new Map<FileDirectoryName, Map<string, Uint8Array>>();

  private dir(dir: FileDirectoryName): Map<string, Uint8Array> {
    let files = this.dirs.get(dir);
    if (!files) {
      files = new Map();
      this.dirs.set(dir, files);
    }
    return files;
  }

  async write(dir: FileDirectoryName, name: string, bytes: Uint8Array): Promise<void> {
    this.dir(dir).set(name, bytes.slice());
  }

  async read(dir: FileDirectoryName, name: string): Promise<Uint8Array | null> {
    return this.dir(dir).get(name)?.slice() ?? null;
  }

  async list(dir: FileDirectoryName): Promise<string[]> {
    return [...this.dir(dir).keys()];
  }

  async remove(dir: FileDirectoryName, name: string): Promise<boolean> {
    return this.dir(dir).delete(name);
  }
}

function isNotFound(e: unknown): boolean {
  return e instanceof DOMException && (e.name === "NotFoundError" || e.name === "TypeMismatchError");
}

export class OpfsFileBackend implements FileBackend {
  constructor(private readonly root: FileSystemDirectoryHandle) {}

  private dir(dir: FileDirectoryName): Promise<FileSystemDirectoryHandle> {
    return this.root.getDirectoryHandle(dir, { create: true });
  }

  async write(dir: FileDirectoryName, name: string, bytes: Uint8Array): Promise<void> {
    const handle = await (await this.dir(dir)).getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
    } finally {
      await writable.close();
    }
  }

  async read(dir: FileDirectoryName, name: string): Promise<Uint8Array | null> {
    try {
      const file = await (await (await this.dir(dir)).getFileHandle(name)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    } catch (e) {
      if (isNotFound(e)) return null;
      throw e;
    }
  }

  async list(dir: FileDirectoryName): Promise<string[]> {
    const names: string[] = [];
    const handle = (await this.dir(dir)) as FileSystemDirectoryHandle & {
      entries(): AsyncIterable<[string, FileSystemHandle]>;
    };
    for await (const [name, entry] of handle.entries()) if (entry.kind === "file") names.push(name);
    return names;
  }

  async remove(dir: FileDirectoryName, name: string): Promise<boolean> {
    try {
      await (await this.dir(dir)).removeEntry(name);
      return true;
    } catch (e) {
      if (isNotFound(e)) return false;
      throw e;
    }
  }
}

export type FileData = Uint8Array | ArrayBuffer | Blob;

async function toBytes(data: FileData): Promise<Uint8Array> {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array(await data.arrayBuffer());
}

export class FileStore {
  constructor(private readonly backend: FileBackend) {}

  async write(path: string, data: FileData): Promise<void> {
    const { dir, name } = parsePath(path);
    await this.backend.write(dir, name, await toBytes(data));
  }

  /** The file's bytes; rejects with `FileNotFoundError` when there is none. */
  async read(path: string): Promise<Uint8Array> {
    const { dir, name } = parsePath(path);
    const bytes = await this.backend.read(dir, name);
    if (!bytes) throw new FileNotFoundError(path);
    return bytes;
  }

  async exists(path: string): Promise<boolean> {
    const { dir, name } = parsePath(path);
    return (await this.backend.read(dir, name)) !== null;
  }

  /** Paths of the files in a directory ("/tmp" or "/cache"), not recursive. */
  async list(directory: string): Promise<string[]> {
    const dir = parseDirectory(directory);
    return (await this.backend.list(dir)).map((name) => `/${dir}/${name}`);
  }

  /** Removes a file; false when there was none. */
  async delete(path: string): Promise<boolean> {
    const { dir, name } = parsePath(path);
    return this.backend.remove(dir, name);
  }
}

/** Writes one probe file: some browsers list the private file system but refuse to write to it. */
async function openBackend(): Promise<FileBackend> {
  const storage = typeof navigator === "undefined" ? undefined : navigator.storage;
  if (typeof storage?.getDirectory !== "function") return new MemoryFileBackend();
  try {
    const opfs = new OpfsFileBackend(await storage.getDirectory());
    await opfs.write("tmp", ".probe", new Uint8Array(0));
    await opfs.remove("tmp", ".probe");
    return opfs;
  } catch {
    return new MemoryFileBackend();
  }
}

/** Chooses its backend at the first call; every call until then waits for that choice. */
class LazyBackend implements FileBackend {
  private chosen: Promise<FileBackend> | null = null;

  private get backend(): Promise<FileBackend> {
    this.chosen ??= openBackend();
    return this.chosen;
  }

  async write(dir: FileDirectoryName, name: string, bytes: Uint8Array): Promise<void> {
    return (await this.backend).write(dir, name, bytes);
  }
  async read(dir: FileDirectoryName, name: string): Promise<Uint8Array | null> {
    return (await this.backend).read(dir, name);
  }
  async list(dir: FileDirectoryName): Promise<string[]> {
    return (await this.backend).list(dir);
  }
  async remove(dir: FileDirectoryName, name: string): Promise<boolean> {
    return (await this.backend).remove(dir, name);
  }
}

/** The application's file store. */
export const fileStore: FileStore = new FileStore(new LazyBackend());

/** The bytes of a file that a page handed out by path; null when the path names no file of ours. */
export async function readFileBytes(path: string): Promise<Uint8Array | null> {
  try {
    return await fileStore.read(path);
  } catch (e) {
    if (e instanceof FileNotFoundError || e instanceof FilePathError) return null;
    throw e;
  }
}
