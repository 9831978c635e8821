/*
 * Checks how a sticker pack is named, downloaded and handed to the export plug-in, without a
 * network, a disk or a native side. The naming tests call the two pure helpers directly. The
 * download tests run `StickerResp` against an in-memory store and a stubbed `fetch` that records
 * each address, so both the files written and the order of requests can be compared. The hand-over
 * test adds a test host whose answers are changed between calls to produce a success and two kinds
 * of failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiService } from "../../app_base/global/api_service";
import { FileStore, MemoryFileBackend } from "../../platform/file_store";
import { testHost } from "../../platform/test_host";
import { StickerDetailData } from "../_model/sticker_detail_entity";
import {
  WhatsappStickersAlreadyAddedException,
  WhatsappStickersException,
} from "../_plugin/whatsapp_stickers";
import { reportUncaught } from "../../platform/uncaught";
import { StickerPackError, StickerResp, stickerFileNames, stickerFolderOf } from "./sticker_list_resp";

// Vitest hoists this call above the imports, so the code under test receives the spy and the last
// test can count what was reported.
vi.mock("../../platform/uncaught", () => ({ reportUncaught: vi.fn() }));

/**
 * The last byte is the running count of fetches, which makes each download's content different;
 * the first byte is what the overwrite check looks for.
 */
const png = (n: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, n]);
const portal = "https://portal.example/";

/**
 * Overrides are spread last and so replace the defaults. The default list has two pictures called
 * face_1.png in different folders, which is the name clash the numbering has to survive.
 */
function packOf(o: Record<string, unknown>): StickerDetailData {
  return new StickerDetailData().fromJson({
    id: 3001,
    stickerThemeName: "Warm Smiles",
    publisher: "Nyrel",
    identifier: "nyrel_sticker_3001",
    coverImagePath: "s/cover_1.png",
    stickerThemeItemList: ["s/warm/face_1.png", "s/cool/face_1.png", "s/warm/face_2.png"],
    ...o,
  });
}

describe("the pack's local names", () => {
  // A null folder in a row means the identifier must be refused. Surrounding blanks are trimmed
  // before the check, so " pack.v2 " passes, but a blank inside the name does not.
  it.each([
    ["nyrel_sticker_3001", "/documents/sticker/nyrel_sticker_3001"],
    [" pack.v2 ", "/documents/sticker/pack.v2"],
    ["../nyrel_sticker_3003", null],
    ["..", null],
    [".", null],
    ["", null],
    [null, null],
    ["a/b", null],
    ["a b", null],
  ])("identifier %j: folder %j", (identifier, folder) => {
    if (folder === null) expect(() => stickerFolderOf(identifier)).toThrow(StickerPackError);
    else expect(stickerFolderOf(identifier)).toBe(folder);
  });

  it("numbers the files by their place, so same-named pictures of two folders are both kept", () => {
    expect(stickerFileNames(["s/warm/face_1.png", "s/cool/face_1.png", "plain.png"])).toEqual([
      "1_face_1.png",
      "2_face_1.png",
      "3_plain.png",
    ]);
    // Only the part after the last slash is judged: "s/.." leaves "..", and "s/" leaves nothing.
    // The good first entry shows that one bad name refuses the whole list.
    for (const bad of ["s/..", "s/", "s/a b.png", "s/%2e%2e"]) {
      expect(() => stickerFileNames(["s/ok.png", bad])).toThrow(StickerPackError);
    }
  });
});

describe("downloading and handing over a pack", () => {
  let store: FileStore;
  let fetched: string[];
  beforeEach(() => {
    ApiService._getInstance().portalBaseUrl = portal;
    store = new FileStore(new MemoryFileBackend());
    fetched = [];
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: string) => {
        // The address is recorded before the answer is built, so the first download carries 1 as
        // its last byte, not 0.
        fetched.push(url);
        return new Response(png(fetched.length), { status: url.endsWith("missing.png") ? 404 : 200 });
      }),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const resp = () => {
    const r = new StickerResp();
    // The store is replaced before any request, so nothing is written to the application's own
    // store.
    r.store = store;
    return r;
  };

  it("writes every sticker under its own name and the cover last as the tray", async () => {
    const folder = "/documents/sticker/nyrel_sticker_3001";
    await store.write(`${folder}/1_face_1.png`, new Uint8Array([1])); // an earlier attempt's file
    const paths = await resp().downloadStickers(packOf({}));
    expect(paths).toEqual([`${folder}/1_face_1.png`, `${folder}/2_face_1.png`, `${folder}/3_face_2.png`]);
    // The cover comes last because `downloadStickers` waits for all stickers before it starts on
    // the tray picture.
    expect(fetched.at(-1)).toBe(`${portal}s/cover_1.png`);
    // The stickers are fetched side by side, so their order among themselves is not fixed; both
    // sides are sorted before comparing.
    expect(fetched.slice(0, 3).sort()).toEqual(
      [`${portal}s/cool/face_1.png`, `${portal}s/warm/face_1.png`, `${portal}s/warm/face_2.png`].sort(),
    );
    expect((await store.list(folder)).sort()).toEqual([...paths, `${folder}/tray.png`].sort());
    // The earlier attempt's file began with 1, so 0x89 proves that it was replaced and not kept.
    expect((await store.read(`${folder}/1_face_1.png`))[0]).toBe(0x89);
  });

  it.each([
    ["an identifier that climbs out", { identifier: "../nyrel_sticker_3003" }],
    ["no identifier", { identifier: null }],
    ["a sticker name that climbs out", { stickerThemeItemList: ["s/a.png", "s/.."] }],
  ])("refuses %s before any folder is made or anything fetched", async (_, o) => {
    await expect(resp().downloadStickers(packOf(o))).rejects.toBeInstanceOf(StickerPackError);
    expect(fetched).toEqual([]);
    // The missing parent folder proves that the names are checked before `createDirectory` runs.
    expect(await store.directoryExists("/documents/sticker")).toBe(false);
  });

  it("fails the whole download when one picture fails", async () => {
    const pack = packOf({ stickerThemeItemList: ["s/a.png", "s/missing.png"] });
    await expect(resp().downloadStickers(pack)).rejects.toMatchObject({ name: "DownloadError", status: 404 });
  });

  it("hands the plug-in the pack with the tray and each sticker's file, and every failure to the callback", async () => {
    const host = testHost();
    host.answers.set("velquor_relay sendToWhatsApp", null);
    const r = resp();
    const pack = packOf({});
    const paths = await r.downloadStickers(pack);
    const failures: WhatsappStickersException[] = [];
    await r.shareToWhatsApp(pack, paths, (e) => failures.push(e));
    expect(failures).toEqual([]);
    const call = host.sent.find((m) => m.t === "call" && m.channel === "velquor_relay") as {
      args: Record<string, unknown>;
    };
    expect(call.args).toMatchObject({
      identifier: "nyrel_sticker_3001",
      name: "Warm Smiles",
      publisher: "Nyrel",
      trayImageFileName: "file:///documents/sticker/nyrel_sticker_3001/tray.png",
      animatedStickerPack: false,
    });
    // The keys must also follow the order of `paths`, since `toEqual` compares arrays place by
    // place.
    expect(Object.keys(call.args.stickers as object)).toEqual(paths.map((p) => `file://${p}`));

    // This failure arrives as a plug-in exception and goes straight to the callback, without a
    // report.
    host.answers.set("velquor_relay sendToWhatsApp", () => {
      throw { code: "already_added", message: "added" };
    });
    await r.shareToWhatsApp(pack, paths, (e) => failures.push(e));
    // With the answer removed, the call fails with something other than a plug-in exception. It is
    // reported once and then wrapped, which is why two failures stand against one report.
    host.answers.delete("velquor_relay sendToWhatsApp"); // no native side at all
    await r.shareToWhatsApp(pack, paths, (e) => failures.push(e));
    expect(failures[0]).toBeInstanceOf(WhatsappStickersAlreadyAddedException);
    expect(failures[1]).toBeInstanceOf(WhatsappStickersException);
    expect(failures).toHaveLength(2);
    // The missing native side still reaches the catcher.
    expect(vi.mocked(reportUncaught)).toHaveBeenCalledTimes(1);
  });
});
