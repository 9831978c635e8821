/*
 * Loads one sticker pack and carries it into WhatsApp. Loading ends in detailData being published,
 * in a dialog that leads back to the list if the pack was taken down, or in the general error
 * handling. The import reads detailData, checks that the application is installed, downloads the
 * files and then passes their paths on. Since the page can close during any of these waits,
 * isDisposed is tested before the page is touched again.
 */
import { BaseMultiStatusProvider } from "../../../../app_base/base/provider/base_multi_status_provider";
import { SubmitGuard } from "../../../../app_base/base/provider/submit_guard";
import { tr } from "../../../../app_base/global/translations";
import { ApiError } from "../../../../app_base/net/api_error";
import { HttpFailure } from "../../../../app_base/net/http_failure";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { PlatformException } from "../../../../platform/bridge/bridge";
import { reportUncaught } from "../../../../platform/uncaught";
import type { StickerDetailData } from "../../../_model/sticker_detail_entity";
import {
  WhatsappStickersAlreadyAddedException,
  type WhatsappStickersException,
} from "../../../_plugin/whatsapp_stickers";
import { StickerPackError, StickerResp } from "../../../_resp/sticker_list_resp";

const pageTitle = "QUV貼紙詳情頁";
/** The pack has been taken down. */
export const takenDownCodes: readonly string[] = ["96120004", "96120001"];

/**
 * Unwraps one level: an HttpFailure is replaced by the error it carries, and only an ApiError
 * yields a code. Any other error gives null and so can never match takenDownCodes.
 */
function serverCode(e: unknown): string | null {
  const inner = e instanceof HttpFailure ? e.error : e;
  return inner instanceof ApiError ? inner.code : null;
}

/** A pack's stickers, its guide and the download into the messaging application. */
export class StickerDetailProvider extends BaseMultiStatusProvider {
  readonly firebase = new NyrelFirebase();
  readonly resp = new StickerResp();
  /**
   * Covers the install check and the download; the final hand-over is not awaited and lies outside
   * it.
   */
  private readonly shareGuard = new SubmitGuard();
  detailData: StickerDetailData | null = null;

  constructor(readonly id: number) {
    super();
  }

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle).catch(reportUncaught);
    void this._getDetailData();
  }

  async _getDetailData(): Promise<void> {
    // Blank behind the loading overlay until the pack arrives.
    this.notifyBlankStatus();
    await this.showLoading();
    let data: StickerDetailData | null;
    try {
      data = await this.resp.getStickerDetailData(this.id);
    } catch (e) {
      // A page already closed must show neither the dialog nor an error.
      if (this.isDisposed) return;
      const code = serverCode(e);
      // For example, an HttpFailure carrying an ApiError with code "96120004" opens the taken-down
      // dialog, whose confirmation leads to the list; other codes go to showError.
      if (code !== null && takenDownCodes.includes(code)) {
        this.showConfirmDialog(tr("flutterSticker_alertStickerTakenDown"), {
          onConfirm: () => this.backToList(),
        });
      } else {
        await this.showError(e);
      }
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    this.detailData = data;
    this.notifyBusyStatus();
  }

  /** To the list below, or in place of this page when it was opened without one. */
  private backToList(): void {
    // Going back to an existing list keeps a second one off the stack.
    if (this.navigator.hasPageByName("FlutterStickerList")) {
      void this.navigator.popUntil("FlutterStickerList").catch(reportUncaught);
    } else {
      void this.navigator.pushReplacement("FlutterStickerList").catch(reportUncaught);
    }
  }

  wechatGuideClicked(): void {
    const link = this.detailData?.usageGuideLink ?? "";
    void this.firebase
      .clickEvent("按鈕", `{${pageTitle}}點擊WhatsApp 使用指引`, pageTitle)
      .catch(reportUncaught);
    // Tested after the click event, so a tap is recorded even when there is no link to open.
    if (link === "") return;
    // The shared web page completes a relative link on the portal.
    void this.openCommonWeb(link, { title: tr("flutterSticker_buttonStickerGuideForWeChat") }).catch(
      reportUncaught,
    );
  }

  /** One download at a time: a tap while the check or the download runs is ignored. */
  async shareToWhatsApp(): Promise<void> {
    await this.shareGuard.run(() => this.downloadAndShare());
  }

  private async downloadAndShare(): Promise<void> {
    // Held in a local variable so that the download and the hand-over work on the same pack across
    // the waits.
    const pack = this.detailData;
    void this.firebase
      .clickEvent("按鈕", `{${pageTitle}}點擊下載並導入WhatsApp{${pack?.stickerThemeName ?? ""}}`, pageTitle)
      .catch(reportUncaught);
    if (!pack) return;
    let paths: string[];
    try {
      // Checked before the loading overlay and the download, so nothing is fetched when there is
      // no application to receive it.
      if (!(await this.resp.getAppIsInstall())) {
        NyrelToast.show(tr("nyrelPay_installHint"));
        return;
      }
      await this.showLoading();
      paths = await this.resp.downloadStickers(pack);
    } catch (e) {
      if (this.isDisposed) return;
      this.hideLoading();
      // A pack that could not be prepared gets the import message, while a failure on the platform
      // side gets the same hint as a missing application. Everything else goes to the general
      // handling, shown as a dialog.
      if (e instanceof StickerPackError) this.showConfirmDialog(tr("flutterSticker_importFailed"));
      else if (e instanceof PlatformException) this.showConfirmDialog(tr("nyrelPay_installHint"));
      else await this.showError(e, { isShowDialog: true });
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    // An empty result ends the import quietly, with nothing to hand over.
    if (paths.length === 0) return;
    // Sticker failures arrive through the callback, perhaps after the page has closed, which is
    // why onException tests isDisposed itself; a rejected promise is only reported.
    void this.resp.shareToWhatsApp(pack, paths, (e) => this.onException(e)).catch(reportUncaught);
  }

  onException(e: WhatsappStickersException): void {
    if (this.isDisposed) return;
    this.showConfirmDialog(
      tr(
        e instanceof WhatsappStickersAlreadyAddedException
          ? "flutterSticker_tipStickerAlreadyAdded"
          : "flutterSticker_importFailed",
      ),
    );
  }

  /** The shell's error handling closes the page: the list takes its place. */
  override pop(): Promise<boolean> {
    // Replaces the page instead of removing it, and reports true without waiting for the
    // navigation.
    void this.navigator.pushReplacement("FlutterStickerList").catch(reportUncaught);
    return Promise.resolve(true);
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle).catch(reportUncaught);
    this.resp.dispose();
    super.dispose();
  }
}
