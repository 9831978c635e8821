/**
 * The application's files: two flat directories, "tmp" (clips a page makes and removes again) and "cache"
 * (compressed photos), the application-support directory "support", which holds folders of its own
 * (one per user) one level deep, and the documents directory "documents", whose folders go two levels
 * deep ("/documents/sticker/<pack>/"); all addressed by path texts such as "/tmp/REC_1.webm",
 * "/support/66123456/bill.pdf" or "/documents/sticker/pack_1/1_a.png" that pages hand to their callers. Backed by the origin private file system
 * where the browser has it, else by memory (tests, old browsers), so a path stays valid for the life of
 * the page either way. A path that would leave its directory is refused before anything is touched.
 */

/** A flat directory, or a folder of the application-support directory ("support/<folder>"). */
export type FileDirectoryName = "tmp" | "cache" | `support/${string}` | `documents/${string}`;

const FLAT_DIRECTORIES: readonly string[] = ["tmp", "cache"];
const FLAT_PATH = /^\/(tmp|cache)\/([^/\\]+)$/;
/** A folder of the support directory: letters, digits, "_" and "-" only, so it can name nothing else. */
const FOLDER = /^[A-Za-z0-9_-]+$/;
const SUPPORT_PATH = /^\/support\/([^/\\]+)\/([^/\\]+)$/;
/** A file or folder name that names nothing but itself: letters, digits, ".", "_" and "-", and not "."
 *  or "..". */
const SAFE_NAME = /^[A-Za-z0-9._-]+$/;
/** How many folder levels the documents directory holds. */
const DOCUMENT_DEPTH = 2;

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

/** The application's documents directory; files live in its folders ("/documents/<folder>[/<folder>]/<name>"). */
export function getApplicationDocumentsDirectory(): string {
  return "/documents";
}

/** Whether a text may name a file, or a folder of the documents directory, and nothing else. */
export function isSafeFileName(name: string): boolean {
  return SAFE_NAME.test(name) && !isDots(name);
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
  if (path.startsWith("/documents/")) {
    const parts = path.slice(1).split("/");
    const name = parts.pop() ?? "";
    if (isSafeFileName(name) && isDocumentFolder(parts))
      return { dir: parts.join("/") as FileDirectoryName, name };
  }
  throw new FilePathError(path);
}

/** ["documents", folder, ...]: one or two folders, each a safe name. */
function isDocumentFolder(parts: string[]): boolean {
  const [top, ...folders] = parts;
  return (
    top === "documents" &&
    folders.length >= 1 &&
    folders.length <= DOCUMENT_DEPTH &&
    folders.every(isSafeFileName)
  );
}

function parseDirectory(directory: string): FileDirectoryName {
  const name = directory.replace(/^\/|\/$/g, "");
  if (FLAT_DIRECTORIES.includes(name)) return name as FileDirectoryName;
  const [top, folder, ...rest] = name.split("/");
  if (top === "support" && folder !== undefined && FOLDER.test(folder) && rest.length === 0) {
    return `support/${folder}`;
  }
  const parts = name.split("/");
  if (isDocumentFolder(parts)) return parts.join("/") as FileDirectoryName;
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
  /** Whether the directory was made; asking makes nothing. */
  hasDirectory(dir: FileDirectoryName): Promise<boolean>;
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
    await this.makeDirectory(dir);
    this.dir(dir).set(name, bytes.slice());
  }

  // Reading makes no folder: only writing and asking for one do.
  async read(dir: FileDirectoryName, name: string): Promise<Uint8Array | null> {
    return this.dirs.get(dir)?.get(name)?.slice() ?? null;
  }

  async list(dir: FileDirectoryName): Promise<string[]> {
    return [...(this.dirs.get(dir)?.keys() ?? [])];
  }

  async remove(dir: FileDirectoryName, name: string): Promise<boolean> {
    return this.dirs.get(dir)?.delete(name) ?? false;
  }

  async makeDirectory(dir: FileDirectoryName): Promise<void> {
    const parts = dir.split("/");
    // The folders above it are made too, as on a disk.
    for (let i = 1; i <= parts.length; i++) this.dir(parts.slice(0, i).join("/") as FileDirectoryName);
  }

  async hasDirectory(dir: FileDirectoryName): Promise<boolean> {
    return this.dirs.has(dir);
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

  /** The directory when it was made, else null; makes nothing. */
  private async existing(dir: FileDirectoryName): Promise<FileSystemDirectoryHandle | null> {
    try {
      let handle = this.root;
      for (const part of dir.split("/")) handle = await handle.getDirectoryHandle(part);
      return handle;
    } catch (e) {
      if (isNotFound(e)) return null;
      throw e;
    }
  }

  async hasDirectory(dir: FileDirectoryName): Promise<boolean> {
    return (await this.existing(dir)) !== null;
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
      const folder = await this.existing(dir);
      if (!folder) return null;
      const file = await (await folder.getFileHandle(name)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    } catch (e) {
      if (isNotFound(e)) return null;
      throw e;
    }
  }

  async list(dir: FileDirectoryName): Promise<string[]> {
    const names: string[] = [];
    const handle = (await this.existing(dir)) as
      | (FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> })
      | null;
    if (!handle) return names;
    for await (const [name, entry] of handle.entries()) if (entry.kind === "file") names.push(name);
    return names;
  }

  async remove(dir: FileDirectoryName, name: string): Promise<boolean> {
    try {
      const folder = await this.existing(dir);
      if (!folder) return false;
      await folder.removeEntry(name);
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

  /** Makes a folder of the support or documents directory ("/support/<folder>",
   *  "/documents/<folder>/<folder>") with the folders above it when it is missing; the flat directories
   *  are always there. */
  async createDirectory(directory: string): Promise<void> {
    await this.backend.makeDirectory(parseDirectory(directory));
  }

  /** Whether a folder was made; asking makes nothing. */
  async directoryExists(directory: string): Promise<boolean> {
    return this.backend.hasDirectory(parseDirectory(directory));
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
  async hasDirectory(dir: FileDirectoryName): Promise<boolean> {
    return (await this.backend).hasDirectory(dir);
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

/** A download that did not end in a file: the server refused it (`status`), it timed out, was cancelled
 *  or the connection failed. */
export class DownloadError extends Error {
  constructor(
    readonly url: string,
    readonly reason: "status" | "timeout" | "cancel" | "connection",
    readonly status: number | null = null,
  ) {
    super(`Download failed (${status ?? reason}): ${url}`);
    this.name = "DownloadError";
  }
}

export interface DownloadOptions {
  /** Stops the download; the file is then left as it was. */
  signal?: AbortSignal;
  /** Milliseconds until the answer's status arrives; 0 or absent waits for ever. */
  connectTimeoutMs?: number;
  /** Milliseconds the body may stall between two chunks. */
  receiveTimeoutMs?: number;
  /** Where the request, its answer's status and errors are told: never a header or a body. */
  log?: (line: string) => void;
  /** The application's store unless given. */
  store?: FileStore;
}

/** Fetches an address into a file of the store; the path is checked before anything is asked. */
export async function downloadToFile(url: string, path: string, o: DownloadOptions = {}): Promise<void> {
  parsePath(path);
  const log = o.log ?? (() => {});
  if (o.signal?.aborted) throw new DownloadError(url, "cancel");
  const controller = new AbortController();
  const onCancel = () => controller.abort();
  o.signal?.addEventListener("abort", onCancel, { once: true });
  let expired = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (ms: number | undefined) => {
    clearTimeout(timer);
    timer =
      ms !== undefined && ms > 0
        ? setTimeout(() => {
            expired = true;
            controller.abort();
          }, ms)
        : undefined;
  };
  // A body a service worker answers may not end when the request is aborted: every wait races the abort.
  const aborted = new Promise<never>((_, reject) => {
    controller.signal.addEventListener("abort", () => reject(controller.signal.reason), { once: true });
  });
  aborted.catch(() => {});
  const failure = (): DownloadError =>
    new DownloadError(url, o.signal?.aborted ? "cancel" : expired ? "timeout" : "connection");
  log(`--> GET ${url}`);
  try {
    arm(o.connectTimeoutMs);
    let res: Response;
    try {
      res = await Promise.race([
        fetch(url, { signal: controller.signal, redirect: "follow", credentials: "omit" }),
        aborted,
      ]);
    } catch {
      throw failure();
    }
    log(`<-- ${res.status} ${url}`);
    if (!res.ok) throw new DownloadError(url, "status", res.status);
    const chunks: Uint8Array[] = [];
    if (res.body) {
      const reader = res.body.getReader();
      try {
        for (;;) {
          arm(o.receiveTimeoutMs);
          const chunk = await Promise.race([reader.read(), aborted]);
          if (chunk.done) break;
          chunks.push(chunk.value);
        }
      } catch {
        reader.cancel().catch(() => {});
        throw failure();
      }
    }
    clearTimeout(timer);
    if (o.signal?.aborted) throw new DownloadError(url, "cancel");
    await (o.store ?? fileStore).write(path, new Blob(chunks as Uint8Array<ArrayBuffer>[]));
  } catch (e) {
    log(`<-- error: ${e instanceof Error ? e.message : String(e)}`);
    throw e;
  } finally {
    clearTimeout(timer);
    o.signal?.removeEventListener("abort", onCancel);
  }
}
