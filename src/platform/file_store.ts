/**
 * The application's files: two flat directories, "tmp" (clips a page makes and removes again) and "cache"
 * (compressed photos), and the application-support directory "support", which holds folders of its own
 * (one per user) one level deep; all addressed by path texts such as "/tmp/REC_1.webm" or
 * "/support/66123456/bill.pdf" that pages hand to their callers. Backed by the origin private file system
 * where the browser has it, else by memory (tests, old browsers), so a path stays valid for the life of
 * the page either way. A path that would leave its directory is refused before anything is touched.
 */

/** A flat directory, or a folder of the application-support directory ("support/<folder>"). */
export type FileDirectoryName = "tmp" | "cache" | `support/${string}`;

const FLAT_DIRECTORIES: readonly string[] = ["tmp", "cache"];
const FLAT_PATH = /^\/(tmp|cache)\/([^/\\]+)$/;
/** A folder of the support directory: letters, digits, "_" and "-" only, so it can name nothing else. */
const FOLDER = /^[A-Za-z0-9_-]+$/;
const SUPPORT_PATH = /^\/support\/([^/\\]+)\/([^/\\]+)$/;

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

/** The application-support directory; files live in its folders ("/support/<folder>/<name>"). */
export function getApplicationSupportDirectory(): string {
  return "/support";
}

/** Whether a text may name a folder of the application-support directory. */
export function isSupportFolderName(name: string): boolean {
  return FOLDER.test(name);
}

/** `directory` + "/" + `name`; the name must not leave the directory. */
export function joinPath(directory: string, name: string): string {
  const path = `${directory.replace(/\/+$/, "")}/${name}`;
  parsePath(path);
  return path;
}

/** Whether a path names a file of the store ("/tmp/...", "/cache/..." or "/support/<folder>/..."),
 *  whether or not it exists. */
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

const isDots = (name: string) => name === "." || name === "..";

function parsePath(path: string): { dir: FileDirectoryName; name: string } {
  const flat = FLAT_PATH.exec(path);
  if (flat && !isDots(flat[2])) return { dir: flat[1] as FileDirectoryName, name: flat[2] };
  const support = SUPPORT_PATH.exec(path);
  if (support && FOLDER.test(support[1]) && !isDots(support[2])) {
    return { dir: `support/${support[1]}`, name: support[2] };
  }
  throw new FilePathError(path);
}

function parseDirectory(directory: string): FileDirectoryName {
  const name = directory.replace(/^\/|\/$/g, "");
  if (FLAT_DIRECTORIES.includes(name)) return name as FileDirectoryName;
  const [top, folder, ...rest] = name.split("/");
  if (top === "support" && folder !== undefined && FOLDER.test(folder) && rest.length === 0) {
    return `support/${folder}`;
  }
  throw new FilePathError(directory);
}

/** What a store keeps its bytes in. Names are checked before they get here. */
export interface FileBackend {
  write(dir: FileDirectoryName, name: string, bytes: Uint8Array): Promise<void>;
  /** null when there is no such file. */
  read(dir: FileDirectoryName, name: string): Promise<Uint8Array | null>;
  list(dir: FileDirectoryName): Promise<string[]>;
  /** false when there was no such file. */
  remove(dir: FileDirectoryName, name: string): Promise<boolean>;
  /** Makes the directory (and the folders above it) when it is missing. */
  makeDirectory(dir: FileDirectoryName): Promise<void>;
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

  async makeDirectory(dir: FileDirectoryName): Promise<void> {
    this.dir(dir);
  }
}

function isNotFound(e: unknown): boolean {
  return e instanceof DOMException && (e.name === "NotFoundError" || e.name === "TypeMismatchError");
}

export class OpfsFileBackend implements FileBackend {
  constructor(private readonly root: FileSystemDirectoryHandle) {}

  /** A support folder is a directory inside "support". */
  private async dir(dir: FileDirectoryName): Promise<FileSystemDirectoryHandle> {
    let handle = this.root;
    for (const part of dir.split("/")) handle = await handle.getDirectoryHandle(part, { create: true });
    return handle;
  }

  async makeDirectory(dir: FileDirectoryName): Promise<void> {
    await this.dir(dir);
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

  /** Paths of the files in a directory ("/tmp", "/cache" or "/support/<folder>"), not recursive. */
  async list(directory: string): Promise<string[]> {
    const dir = parseDirectory(directory);
    return (await this.backend.list(dir)).map((name) => `/${dir}/${name}`);
  }

  /** Makes a folder of the support directory ("/support/<folder>") when it is missing; the flat
   *  directories are always there. */
  async createDirectory(directory: string): Promise<void> {
    await this.backend.makeDirectory(parseDirectory(directory));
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
  async makeDirectory(dir: FileDirectoryName): Promise<void> {
    return (await this.backend).makeDirectory(dir);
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
