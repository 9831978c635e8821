/*
 * Checks which path texts the store accepts, how files and folders behave once made, and how a
 * download ends in a file or an error. Cases that write files build their own store over memory,
 * so nothing carries over between them; the bridge case uses the shared store and removes its file
 * itself. Download cases replace the global `fetch`, then look at the store, the log or the error
 * for what happened.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  DownloadError,
  downloadToFile,
  FileNotFoundError,
  FilePathError,
  FileStore,
  fileNameOf,
  fileStore,
  getApplicationDocumentsDirectory,
  getApplicationSupportDirectory,
  getCacheDirectory,
  getTemporaryDirectory,
  isSafeFileName,
  joinPath,
  MemoryFileBackend,
  readFileBytes,
} from "./file_store";

const bytes = (...b: number[]) => new Uint8Array(b);

describe("paths", () => {
  // Folder rules differ by directory. Support takes exactly one folder without dots, so "a.b"
  // fails there, while documents takes one or two and lets "pack.v2" through.
  // "/documents/sticker/p/q/tray.png" splits into three folders before the name, one over the
  // limit.
  it.each([
    ["/tmp/REC_1.webm", true],
    ["/cache/1700000000000.jpg", true],
    ["/tmp/cropped_a.b.mp4", true],
    ["/tmp/", false],
    ["/tmp/..", false],
    ["/tmp/../cache/x", false],
    ["/tmp/a/b", false],
    ["/tmp/a\\b", false],
    ["tmp/a", false],
    ["/home/a", false],
    ["", false],
    ["/support/66123456/bill_pdf_202506.pdf", true],
    ["/support/unUser/bill_pdf_1700000000000.pdf", true],
    ["/support/a.b/x.pdf", false],
    ["/support/../tmp/x", false],
    ["/support/66123456/..", false],
    ["/support/x.pdf", false],
    ["/support/a/b/c.pdf", false],
    ["/support/%2e%2e/x.pdf", false],
    ["/documents/sticker/nyrel_sticker_3001/1_face_1.png", true],
    ["/documents/sticker/pack.v2/tray.png", true],
    ["/documents/notes/a.txt", true],
    ["/documents/a.txt", false],
    ["/documents/sticker/../x.png", false],
    ["/documents/sticker/pack/..", false],
    ["/documents/sticker/./tray.png", false],
    ["/documents/sticker/a b/tray.png", false],
    ["/documents/sticker/p/q/tray.png", false],
    ["/documents/sticker/p/%2e%2e", false],
  ])("%j is a file path: %s", async (path, valid) => {
    const store = new FileStore(new MemoryFileBackend());
    // `write` is async, so a refused path arrives as a rejected promise and not as a throw at this
    // call.
    const write = store.write(path, bytes(1));
    if (valid) await expect(write).resolves.toBeUndefined();
    else await expect(write).rejects.toBeInstanceOf(FilePathError);
  });

  it("joins and splits", () => {
    expect(joinPath(getTemporaryDirectory(), "cropped_x.mp4")).toBe("/tmp/cropped_x.mp4");
    // Trailing slashes are stripped before joining; "/cache//1.jpg" would match no path pattern.
    expect(joinPath(`${getCacheDirectory()}/`, "1.jpg")).toBe("/cache/1.jpg");
    expect(() => joinPath("/tmp", "../x")).toThrow(FilePathError);
    expect(fileNameOf("/tmp/REC_1.webm")).toBe("REC_1.webm");
    expect(joinPath(`${getApplicationSupportDirectory()}/66123456`, "a.pdf")).toBe("/support/66123456/a.pdf");
    expect(() => joinPath("/support/66123456", "../unUser/a.pdf")).toThrow(FilePathError);
    // Unlike the case above, this has the right number of segments; it fails because a support
    // folder's name may hold no dot.
    expect(() => joinPath("/support/..", "a.pdf")).toThrow(FilePathError);
  });
});

describe("file names", () => {
  // Only one or two dots are special, so "..." is an ordinary name. "%2e%2e" fails because "%" is
  // outside the allowed set, with no decoding involved. The trailing newline fails because `$`
  // without the multiline flag matches only at the very end of the text.
  it.each([
    ["face_1.png", true],
    ["1_face-1.v2.PNG", true],
    ["nyrel_sticker_3001", true],
    ["...", true],
    [".", false],
    ["..", false],
    ["", false],
    ["../x", false],
    ["a/b", false],
    ["a\\b", false],
    ["a b", false],
    ["%2e%2e", false],
    ["貼圖.png", false],
    ["a.png\n", false],
  ])("%j names only itself: %s", (name, safe) => {
    expect(isSafeFileName(name)).toBe(safe);
  });
});

describe("FileStore", () => {
  it("writes, reads, lists and deletes per directory", async () => {
    const store = new FileStore(new MemoryFileBackend());
    const source = bytes(1, 2, 3);
    await store.write("/tmp/a.mp4", source);
    // The three writes cover the three accepted forms of data: a byte array, a Blob and an
    // ArrayBuffer.
    await store.write("/tmp/b.webm", new Blob([bytes(4, 5)]));
    await store.write("/cache/a.mp4", bytes(9).buffer);
    // `toBytes` passes a byte array through as it is, so the copy is made by the memory backend's
    // own `slice`.
    source[0] = 77; // the store keeps its own copy

    expect(await store.read("/tmp/a.mp4")).toEqual(bytes(1, 2, 3));
    expect(await store.read("/tmp/b.webm")).toEqual(bytes(4, 5));
    expect(await store.read("/cache/a.mp4")).toEqual(bytes(9));
    expect((await store.list("/tmp")).sort()).toEqual(["/tmp/a.mp4", "/tmp/b.webm"]);
    // The slash at the end is dropped before lookup, and the listed paths are built from the
    // cleaned name, so none holds a double slash.
    expect(await store.list("/cache/")).toEqual(["/cache/a.mp4"]);
    await expect(store.list("/etc")).rejects.toBeInstanceOf(FilePathError);

    expect(await store.delete("/tmp/a.mp4")).toBe(true);
    expect(await store.delete("/tmp/a.mp4")).toBe(false);
    expect(await store.exists("/tmp/a.mp4")).toBe(false);
    expect(await store.exists("/cache/a.mp4")).toBe(true);
    await expect(store.read("/tmp/a.mp4")).rejects.toBeInstanceOf(FileNotFoundError);

    await store.write("/tmp/b.webm", bytes(6)); // overwrite replaces the whole file
    expect(await store.read("/tmp/b.webm")).toEqual(bytes(6));
  });

  it("keeps each folder of the support directory apart, and makes one on asking", async () => {
    const store = new FileStore(new MemoryFileBackend());
    await store.createDirectory("/support/66123456");
    expect(await store.list("/support/66123456")).toEqual([]);
    await store.write("/support/66123456/a.pdf", bytes(1));
    await store.write("/support/unUser/a.pdf", bytes(2));
    expect(await store.list("/support/66123456/")).toEqual(["/support/66123456/a.pdf"]);
    expect(await store.read("/support/unUser/a.pdf")).toEqual(bytes(2));
    expect(await store.delete("/support/66123456/a.pdf")).toBe(true);
    expect(await store.exists("/support/unUser/a.pdf")).toBe(true);
    // In turn: no folder at all, one level too many, and two names with dots, which the support
    // folder pattern leaves out.
    for (const bad of ["/support", "/support/a/b", "/support/..", "/support/a.b"]) {
      await expect(store.list(bad)).rejects.toBeInstanceOf(FilePathError);
      await expect(store.createDirectory(bad)).rejects.toBeInstanceOf(FilePathError);
    }
  });

  it("makes a pack's folder of the documents directory with its parents, and only on asking", async () => {
    const store = new FileStore(new MemoryFileBackend());
    const pack = `${getApplicationDocumentsDirectory()}/sticker/pack_1`;
    expect(await store.directoryExists(pack)).toBe(false);
    // A folder that was never made lists as empty, and deleting from it answers false, so callers
    // need not check for it first.
    expect(await store.list(pack)).toEqual([]);
    expect(await store.exists(`${pack}/tray.png`)).toBe(false);
    expect(await store.delete(`${pack}/tray.png`)).toBe(false);
    // Looking made nothing.
    expect(await store.directoryExists("/documents/sticker")).toBe(false);
    // Each prefix is made in turn: "documents", "documents/sticker", then
    // "documents/sticker/pack_1".
    await store.createDirectory(pack);
    expect(await store.directoryExists("/documents/sticker")).toBe(true);
    expect(await store.directoryExists(pack)).toBe(true);
    await store.write(`${pack}/tray.png`, bytes(1));
    expect(await store.list(pack)).toEqual([`${pack}/tray.png`]);
    for (const bad of ["/documents", "/documents/sticker/..", "/documents/a/b/c"]) {
      await expect(store.createDirectory(bad)).rejects.toBeInstanceOf(FilePathError);
    }
  });

  it("answers the bridge with bytes, or null for missing files and foreign paths", async () => {
    // No private file system in node: the shared store falls back to memory.
    await fileStore.write("/tmp/clip.mp4", bytes(0, 0, 0, 24));
    expect(await readFileBytes("/tmp/clip.mp4")).toEqual(bytes(0, 0, 0, 24));
    expect(await readFileBytes("/tmp/none.mp4")).toBeNull();
    // The path error becomes null here just as a missing file does; other errors would still
    // reject.
    expect(await readFileBytes("/etc/passwd")).toBeNull();
    expect(await readFileBytes("/tmp/../cache/x")).toBeNull();
    await fileStore.delete("/tmp/clip.mp4");
  });
});

describe("downloadToFile", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The response is built inside the stub, so each fetch gets a body that has not been read yet.
  const serve = (status: number, body: Uint8Array) =>
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response(body as Uint8Array<ArrayBuffer>, { status })),
    );

  it("writes the answer's bytes into the file and logs only the address and status", async () => {
    const store = new FileStore(new MemoryFileBackend());
    serve(200, bytes(0x89, 0x50, 0x4e, 0x47));
    const lines: string[] = [];
    await downloadToFile("https://portal.example/s/a.png", "/documents/sticker/p/1_a.png", {
      store,
      log: (l) => lines.push(l),
    });
    expect(await store.read("/documents/sticker/p/1_a.png")).toEqual(bytes(0x89, 0x50, 0x4e, 0x47));
    // Comparing the whole list also shows that no error line follows a successful download.
    expect(lines).toEqual([
      "--> GET https://portal.example/s/a.png",
      "<-- 200 https://portal.example/s/a.png",
    ]);
  });

  // The 404 carries a body, but the status is checked before any of it is read. In the second case
  // neither a cancel nor a timeout has happened, so the failure is put down to the connection.
  it.each([
    ["a refused answer", () => serve(404, bytes(1)), "status"],
    [
      "a broken connection",
      () =>
        vi.stubGlobal(
          "fetch",
          vi.fn(async () => {
            throw new TypeError("Failed to fetch");
          }),
        ),
      "connection",
    ],
  ] as const)("fails on %s and writes nothing", async (_, setUp, reason) => {
    const store = new FileStore(new MemoryFileBackend());
    setUp();
    const done = downloadToFile("https://portal.example/s/a.png", "/documents/sticker/p/1_a.png", { store });
    await expect(done).rejects.toMatchObject({ name: "DownloadError", reason });
    // A write would have made this folder, so its absence shows that the store was never written
    // to.
    expect(await store.directoryExists("/documents/sticker/p")).toBe(false);
  });

  it("refuses a path outside the store before asking, and a cancelled download at once", async () => {
    const fetch = vi.fn();
    vi.stubGlobal("fetch", fetch);
    await expect(
      downloadToFile("https://portal.example/a.png", "/documents/../a.png"),
    ).rejects.toBeInstanceOf(FilePathError);
    const cancelled = new AbortController();
    // Aborting before the call matters: the signal is looked at right after the path check, ahead
    // of the log and the request.
    cancelled.abort();
    await expect(
      downloadToFile("https://portal.example/a.png", "/tmp/a.png", { signal: cancelled.signal }),
    ).rejects.toBeInstanceOf(DownloadError);
    // One stub serves both refusals, so this covers the bad path and the cancelled download
    // together.
    expect(fetch).not.toHaveBeenCalled();
  });
});
