import { bytesToBase64, readFileBytes } from "../../app_base/common/web/web_bytes";
import { GlobalLogic } from "../../app_base/global/global_logic";
import type { ResultMap } from "../../app_base/net/nyrel_http";
import { SecretResp } from "../../app_base/resp/secret_resp";
import { pickedImageFile } from "../../app_base/widget/sheets/pick_image_file";
import { locator } from "../../platform/locator";
import { BaseResp } from "../_net/http/base_resp";

/** The entry of a picture list that stands for the "add" tile, not for a picture. */
export const addPictureEntry = "add";

/** A picture's bytes: one the picker handed out, or a file of the application's store. */
export async function readPicture(path: string): Promise<Uint8Array> {
  const picked = pickedImageFile(path);
  if (picked) return new Uint8Array(await picked.arrayBuffer());
  return (await readFileBytes(path)).bytes;
}

/** What a picture's checks read of it: its first bytes and its size in bytes. */
export interface PictureFacts {
  head: Uint8Array;
  size: number;
}

/** The first bytes and the size of a picture: a picked one's without reading it whole. */
export async function pictureFacts(path: string, headBytes = 16): Promise<PictureFacts> {
  const picked = pickedImageFile(path);
  if (picked) {
    return { head: new Uint8Array(await picked.slice(0, headBytes).arrayBuffer()), size: picked.size };
  }
  const bytes = (await readFileBytes(path)).bytes;
  return { head: bytes.subarray(0, headBytes), size: bytes.length };
}

/** The standard Base64 of each picture, read one after another in list order; the "add" entry is no
 *  picture. Any picture that cannot be read fails the whole list. */
export async function attachmentsOf(
  pictureList: readonly string[],
  read: (path: string) => Promise<Uint8Array> = readPicture,
): Promise<string[]> {
  const out: string[] = [];
  for (const path of pictureList) {
    if (path === addPictureEntry) continue;
    out.push(bytesToBase64(await read(path)));
  }
  return out;
}

export interface ContactUsMessage {
  areaCode: string;
  customerName: string;
  email: string;
  desc: string;
  enquiryCategory: string | null;
  serviceNumber: string;
  contactTime: string | null;
  serviceType: string | null;
}

/** A contact-us message to customer service, sealed by the native host and sent through the package's
 *  own client. */
export class ContactUsResp extends BaseResp {
  /** The normal form's message: pictures (the page's list with its "add" entry) and, for a logged-in
   *  user, the login number. */
  async send(m: ContactUsMessage, pictureList: readonly string[]): Promise<ResultMap | null> {
    const map = messageMap(m, false);
    // The list always holds "add" unless it is full: more than one entry means a picture.
    if (pictureList.length > 1) map.attachmentList = await attachmentsOf(pictureList);
    const g = locator.find(GlobalLogic);
    if (g?.isLogin) map.loginId = g.paramEntity?.serviceNumber ?? null;
    return this.post(await new SecretResp().getSecretKey(map));
  }

  /** The identity-verification form's message: no pictures and no login number. */
  async sendEkyc(m: ContactUsMessage): Promise<ResultMap | null> {
    return this.post(await new SecretResp().getSecretKey(messageMap(m, true)));
  }
}

/** The message's fields, in the order the server reads them. */
function messageMap(m: ContactUsMessage, isEkyc: boolean): Record<string, unknown> {
  return {
    customerName: m.customerName,
    serviceType: m.serviceType,
    tel: `${m.areaCode}${m.serviceNumber}`,
    email: m.email,
    enquiryCategory: m.enquiryCategory,
    desc: m.desc,
    wantLinkDateZone: m.contactTime,
    isEkyc,
  };
}
