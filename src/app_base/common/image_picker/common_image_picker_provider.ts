import { nativeEvents } from "../../../platform/bridge/channels";
import { getCacheDirectory, joinPath } from "../../../platform/file_store";
import { reportUncaught } from "../../../platform/uncaught";
import type { ProviderContext } from "../../base/provider/base_context_provider";
import { BaseMultiStatusProvider } from "../../base/provider/base_multi_status_provider";
import { NyrelPermissionChannel } from "../../plugins/nyrel_permission_channel";
import { compressToJpeg } from "./image_compress";

export type PhotoCompressor = (source: string, target: string) => Promise<string>;

/** The photos the host lists and the choice of one. */
export class CommonImagePickerProvider extends BaseMultiStatusProvider {
  photos: string[] = [];
  /** One choice at a time: a second tap while the first is compressed is ignored. */
  private choosing = false;

  constructor(private readonly compress: PhotoCompressor = compressToJpeg) {
    super();
  }

  override bindContext(context: ProviderContext): void {
    super.bindContext(context);
    void this.loadPhotos();
  }

  private async loadPhotos(): Promise<void> {
    try {
      this.photos = await NyrelPermissionChannel._getInstance().loadImage();
    } catch (e) {
      reportUncaught(e);
      return;
    }
    if (this.isDisposed) return;
    if (this.photos.length > 0) this.notifyBusyStatus();
    else this.notifyEmptyStatus();
  }

  /** Compresses the photo, tells the host its path and closes with it; a photo that cannot be
   *  compressed leaves the page open. */
  async onTap(index: number): Promise<void> {
    const source = this.photos[index];
    if (source === undefined || this.choosing) return;
    this.choosing = true;
    const target = joinPath(getCacheDirectory(), `${Date.now()}.jpg`);
    let path: string;
    try {
      path = await this.compress(source, target);
    } catch (e) {
      reportUncaught(e);
      return;
    } finally {
      this.choosing = false;
    }
    if (this.isDisposed) return;
    nativeEvents.send("setNyrelPhoto", { path });
    await this.pop(path);
  }
}
