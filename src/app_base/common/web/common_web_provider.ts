import { debugLog } from "../../../platform/debug_log";
import type { WebPermissionAnswer, WebPermissionRequest } from "../../../platform/web_view/web_view_contract";
import { tr } from "../../global/translations";
import { NyrelGalleryChannel } from "../../plugins/nyrel_gallery_channel";
import { PermissionUtil } from "../../util/permission_util";
import { NyrelToast } from "../../widget/nyrel_toast";
import { BaseWebProvider2 } from "./base_web_provider2";
import { base64ToBytes, bytesToBase64 } from "./web_bytes";

export interface CommonWebProviderOptions {
  url: string;
  memberId: string;
  updateMemberId: number;
}

/** The provider of the common web page: an address (or the HTML document), an optional active member. */
export class CommonWebProvider extends BaseWebProvider2 {
  readonly memberId: string;
  readonly updateMemberId: number;
  private readonly startUrl: string;

  constructor(o: CommonWebProviderOptions) {
    super();
    this.memberId = o.memberId;
    this.updateMemberId = o.updateMemberId;
    const url = o.url.trim();
    this.startUrl = url === "" ? "about:blank" : url;
  }

  override get initialUrl(): string {
    return this.startUrl;
  }

  override onProviderInit(): void {
    super.onProviderInit();
    if (this.updateMemberId === 1) this.memberLogic?.setActiveMemberId(this.memberId);
    this.notifyBusyStatus();
  }

  requestStoragePermission(): Promise<boolean> {
    return PermissionUtil.requestStorage();
  }

  /** Saves a long-pressed web image to the gallery: an http address is downloaded, a data address decoded. */
  async saveNetworkImg(address: string): Promise<void> {
    if (!(await this.requestStoragePermission())) return;
    let saved = false;
    try {
      const bytes = await imageBytes(address);
      saved = (await NyrelGalleryChannel._getInstance().saveImage(bytesToBase64(bytes))).isSuccess;
    } catch (e) {
      // The toast tells the user; there is nothing else to do with it.
      debugLog(() => `the image was not saved: ${String(e)}`);
    }
    NyrelToast.show(tr(saved ? "nyrelCommon_tipSaveImageSuccess" : "nyrelCommon_tipSaveImageFail"));
  }

  /** The page's own camera and microphone: a trusted page may have the camera alone, once allowed. */
  async onPermissionRequest(request: WebPermissionRequest): Promise<WebPermissionAnswer> {
    const deny: WebPermissionAnswer = { action: "deny", resources: request.resources };
    if (!request.resources.includes("camera") || !this.isTrustedUrl(request.origin)) return deny;
    // The system's question is one of the page's asks: never while the page is covered, one at a time.
    let granted = false;
    await this.askFromPage({ origin: request.origin, url: this.currentUrl }, async () => {
      granted = await PermissionUtil.requestCamera();
      return "nothing";
    });
    return granted ? { action: "grant", resources: ["camera"] } : deny;
  }
}

/** An address that is neither http nor a data address with a comma saves nothing. */
async function imageBytes(address: string): Promise<Uint8Array> {
  if (address.startsWith("http")) {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`the image answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
  const comma = address.indexOf(",");
  if (comma < 0) throw new Error("the image address is neither http nor data");
  return base64ToBytes(address.slice(comma + 1));
}
