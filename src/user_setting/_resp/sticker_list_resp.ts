import { BaseResp } from "../../app_base/base/base_resp";
import { ApiService } from "../../app_base/global/api_service";
import { tr } from "../../app_base/global/translations";
import { NyrelPackageChannel } from "../../app_base/plugins/nyrel_package_channel";
import { readAnswer } from "../../app_base/resp/read_answer";
import { debugLog } from "../../platform/debug_log";
import {
  downloadToFile,
  type FileStore,
  fileStore,
  getApplicationDocumentsDirectory,
  isSafeFileName,
} from "../../platform/file_store";
import { reportUncaught } from "../../platform/uncaught";
import { type StickerDetailData, StickerDetailEntity } from "../_model/sticker_detail_entity";
import { StickerListEntity, type StickerListDataList } from "../_model/sticker_list_entity";
import {
  WhatsappStickerImage,
  WhatsappStickers,
  WhatsappStickersException,
} from "../_plugin/whatsapp_stickers";
import { userSettingPaths } from "./user_setting_paths";

export const stickerPageSize = 20;
/** The messaging application that takes the packs. */
export const stickerAppPackage = "com.whatsapp";
const stickerEmoji = ["\u{1F604}"];

/** A pack whose identifier or file names could name something outside its own folder. */
export class StickerPackError extends Error {
  constructor(what: string) {
    super(`Not a sticker pack of its own folder: ${what}`);
    this.name = "StickerPackError";
  }
}

/** The part of a server path after its last "/". */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** The local names of a pack's stickers: each carries its position, so that two pictures of the same
 *  name in different server folders are both kept. Refuses a name that would leave the folder. */
export function stickerFileNames(items: readonly string[]): string[] {
  return items.map((item, i) => {
    const name = lastSegment(item);
    if (!isSafeFileName(name)) throw new StickerPackError(JSON.stringify(item));
    return `${i + 1}_${name}`;
  });
}

/** The pack's folder below the documents directory, or a refusal for an identifier that is no name. */
export function stickerFolderOf(identifier: string | null | undefined): string {
  const id = (identifier ?? "").trim();
  if (!isSafeFileName(id)) throw new StickerPackError(JSON.stringify(identifier ?? null));
  return `${getApplicationDocumentsDirectory()}/sticker/${id}`;
}

/** The sticker themes (both on the guest path), the messaging application's check, the download of a
 *  pack into its folder and the hand-over to the export plug-in. */
export class StickerResp extends BaseResp {
  /** The store the packs are written to; the application's own unless a test gives one. */
  store: FileStore = fileStore;

  async getStickerData(pageNum: number): Promise<StickerListDataList[] | null> {
    const map = await this.get(userSettingPaths.stickerThemeList, {
      queryParameters: { pageNum, pageSize: stickerPageSize },
    });
    const list = readAnswer(() => new StickerListEntity().fromJson(map)).data?.list;
    return list == null ? null : list.filter((p): p is StickerListDataList => p != null);
  }

  async getStickerDetailData(id: number): Promise<StickerDetailData | null> {
    const map = await this.get(userSettingPaths.stickerThemeDetail, { queryParameters: { id } });
    return readAnswer(() => new StickerDetailEntity().fromJson(map)).data ?? null;
  }

  getAppIsInstall(): Promise<boolean> {
    return NyrelPackageChannel._getInstance().isPackageInstall(stickerAppPackage);
  }

  /** The pack's folder with a trailing "/", made with any missing parents. */
  async getStickerSavePath(identifier: string | null | undefined): Promise<string> {
    const folder = stickerFolderOf(identifier);
    await this.store.createDirectory(folder);
    return `${folder}/`;
  }

  /** Downloads the stickers (side by side) and then the cover as "tray.png"; answers the local sticker
   *  paths in the pack's order. Every name is checked before the folder is made. */
  async downloadStickers(pack: StickerDetailData): Promise<string[]> {
    const items = pack.stickerThemeItemList ?? [];
    stickerFolderOf(pack.identifier);
    const names = stickerFileNames(items);
    const folder = await this.getStickerSavePath(pack.identifier);
    const seconds = ApiService._getInstance().timeOutSeconds || 30;
    const portal = ApiService._getInstance().portalBaseUrl;
    const fetchInto = async (url: string, path: string) => {
      await this.store.delete(path);
      await downloadToFile(url, path, {
        signal: this.cancelToken.signal,
        connectTimeoutMs: seconds * 1000,
        receiveTimeoutMs: seconds * 1000,
        // Addresses and statuses only: no header or body reaches the log.
        log: (line) => debugLog(() => `sticker download ${line}`),
        store: this.store,
      });
    };
    const paths = names.map((name) => `${folder}${name}`);
    await Promise.all(items.map((item, i) => fetchInto(`${portal}${item}`, paths[i])));
    await fetchInto(`${portal}${pack.coverImagePath ?? ""}`, `${folder}tray.png`);
    return paths;
  }

  /** Hands the downloaded pack to the plug-in; every failure of the hand-over reaches `onException`. */
  async shareToWhatsApp(
    pack: StickerDetailData,
    paths: readonly string[],
    onException: (e: WhatsappStickersException) => void,
  ): Promise<void> {
    try {
      const folder = `${stickerFolderOf(pack.identifier)}/`;
      const stickers = new WhatsappStickers({
        identifier: pack.identifier ?? "",
        name: pack.stickerThemeName ?? "",
        publisher: pack.publisher ?? "",
        trayImageFileName: WhatsappStickerImage.fromFile(`${folder}tray.png`),
        animatedStickerPack: pack.isDynamic ?? false,
        androidMultiShareRemind: tr("flutterSticker_selectApp"),
      });
      for (const path of paths) stickers.addSticker(WhatsappStickerImage.fromFile(path), stickerEmoji);
      await stickers.sendToWhatsApp();
    } catch (e) {
      if (e instanceof WhatsappStickersException) {
        onException(e);
        return;
      }
      // Still told to the user: the pack did not get there.
      reportUncaught(e);
      onException(new WhatsappStickersException(e instanceof Error ? e.message : String(e)));
    }
  }
}
