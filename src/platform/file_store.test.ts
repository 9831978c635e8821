import { describe, expect, it } from "vitest";
import {
  FileNotFoundError,
  FilePathError,
  FileStore,
  fileNameOf,
  fileStore,
  getApplicationSupportDirectory,
  getCacheDirectory,
  getTemporaryDirectory,
  joinPath,
  MemoryFileBackend,
  readFileBytes,
} from "./file_store";

const bytes = (...b: number[]) => new Uint8Array(b);

describe("paths", () => {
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
  ])("%j is a file path: %s", async (path, valid) => {
    const store = new FileStore(new MemoryFileBackend());
    const write = store.write(path, bytes(1));
    if (valid) await expect(write).resolves.toBeUndefined();
    else await expect(write).rejects.toBeInstanceOf(FilePathError);
  });

  it("joins and splits", () => {
    expect(joinPath(getTemporaryDirectory(), "cropped_x.mp4")).toBe("/tmp/cropped_x.mp4");
    expect(joinPath(`${getCacheDirectory()}/`, "1.jpg")).toBe("/cache/1.jpg");
    expect(() => joinPath("/tmp", "../x")).toThrow(FilePathError);
    expect(fileNameOf("/tmp/REC_1.webm")).toBe("REC_1.webm");
    expect(joinPath(`${getApplicationSupportDirectory()}/66123456`, "a.pdf")).toBe("/support/66123456/a.pdf");
    expect(() => joinPath("/support/66123456", "../unUser/a.pdf")).toThrow(FilePathError);
    expect(() => joinPath("/support/..", "a.pdf")).toThrow(FilePathError);
  });
});

describe("FileStore", () => {
  it("writes, reads, lists and deletes per directory", async () => {
    const store = new FileStore(new MemoryFileBackend());
    const source = bytes(1, 2, 3);
    await store.write("/tmp/a.mp4", source);
    await store.write("/tmp/b.webm", new Blob([bytes(4, 5)]));
    await store.write("/cache/a.mp4", bytes(9).buffer);
    source[0] = 77; // the store keeps its own copy

    expect(await store.read("/tmp/a.mp4")).toEqual(bytes(1, 2, 3));
    expect(await store.read("/tmp/b.webm")).toEqual(bytes(4, 5));
    expect(await store.read("/cache/a.mp4")).toEqual(bytes(9));
    expect((await store.list("/tmp")).sort()).toEqual(["/tmp/a.mp4", "/tmp/b.webm"]);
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
    for (const bad of ["/support", "/support/a/b", "/support/..", "/support/a.b"]) {
      await expect(store.list(bad)).rejects.toBeInstanceOf(FilePathError);
      await expect(store.createDirectory(bad)).rejects.toBeInstanceOf(FilePathError);
    }
  });

  it("answers the bridge with bytes, or null for missing files and foreign paths", async () => {
    // No private file system in node: the shared store falls back to memory.
    await fileStore.write("/tmp/clip.mp4", bytes(0, 0, 0, 24));
    expect(await readFileBytes("/tmp/clip.mp4")).toEqual(bytes(0, 0, 0, 24));
    expect(await readFileBytes("/tmp/none.mp4")).toBeNull();
    expect(await readFileBytes("/etc/passwd")).toBeNull();
    expect(await readFileBytes("/tmp/../cache/x")).toBeNull();
    await fileStore.delete("/tmp/clip.mp4");
  });
});
