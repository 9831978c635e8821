import { RegExpUtil } from "../../../app_base/util/reg_exp_util";
import { addPictureEntry } from "../../_resp/contact_us_resp";

/** The dial prefixes both forms offer, in this order. */
export const contactUsAreaCodes = ["853", "852", "86"] as const;

/** Pictures a message carries at most. */
export const maxPictures = 10;

/** The bytes one picture may have, and all of a message's pictures together: the message goes as one
 *  body with the pictures in Base64, a third larger. */
export const maxPictureBytes = 10 * 1024 * 1024;
export const maxPicturesBytes = 20 * 1024 * 1024;

export type PictureKind = "jpeg" | "png" | "gif" | "webp" | "heic";

/** The brands of an ISO media file that make it a HEIF picture (HEIC and its sequences). */
const heifBrands = ["heic", "heix", "heim", "heis", "hevc", "hevx", "mif1", "msf1"];

/** The kind of picture its first bytes (16 suffice) show; null for anything else, whatever its name. */
export function pictureKind(head: Uint8Array): PictureKind | null {
  const starts = (...b: number[]) => head.length >= b.length && b.every((v, i) => head[i] === v);
  const ascii = (from: number, text: string) =>
    head.length >= from + text.length && [...text].every((c, i) => head[from + i] === c.charCodeAt(0));
  if (starts(0xff, 0xd8, 0xff)) return "jpeg";
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return "png";
  if (ascii(0, "GIF87a") || ascii(0, "GIF89a")) return "gif";
  if (ascii(0, "RIFF") && ascii(8, "WEBP")) return "webp";
  if (ascii(4, "ftyp") && heifBrands.some((brand) => ascii(8, brand))) return "heic";
  return null;
}

/** Why a picture may not join the message, as its toast key; null when it may. `othersBytes`: the size
 *  of the pictures already in it. */
export function checkPicture(facts: { head: Uint8Array; size: number }, othersBytes: number): string | null {
  if (facts.size === 0 || pictureKind(facts.head) === null) return "nyrelContactUs_imageTypeRemind";
  if (facts.size > maxPictureBytes || othersBytes + facts.size > maxPicturesBytes)
    return "nyrelContactUs_imageSizeRemind";
  return null;
}

/** The contact-us forms' e-mail pattern, applied to the trimmed text. */
export const contactUsEmailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether a number (without its prefix) is one of the prefix's area; an empty number is none. */
export function isValidContactNumber(areaCode: string, number: string): boolean {
  switch (areaCode) {
    case "86":
      return RegExpUtil.isCnNumber(number);
    case "852":
      return RegExpUtil.isHkNumber(number);
    case "853":
      return RegExpUtil.isMacaoNumber(number);
    default:
      return false;
  }
}

export function isValidContactEmail(email: string): boolean {
  const trimmed = email.trim();
  return trimmed !== "" && contactUsEmailPattern.test(trimmed);
}

export interface ContactFields {
  name: string;
  areaCode: string;
  number: string;
  email: string;
}

/** The first failing check of the contact data both forms share, as its toast key; null when it passes. */
export function checkContactFields(f: ContactFields): string | null {
  if (f.name.trim() === "") return "nyrelContactUs_customerNameRemind";
  if (!isValidContactNumber(f.areaCode, f.number)) return "nyrelContactUs_serviceNumberRemind";
  if (!isValidContactEmail(f.email)) return "nyrelContactUs_emailRemind";
  return null;
}

export interface ProblemFields {
  hasEnquiryCategory: boolean;
  desc: string;
  hasContactTime: boolean;
}

/** The normal form's checks after the contact data, in order. */
export function checkProblemFields(f: ProblemFields): string | null {
  if (!f.hasEnquiryCategory) return "nyrelContactUs_issueTypeRemind";
  if (f.desc.trim() === "") return "nyrelContactUs_issueDescRemind";
  if (!f.hasContactTime) return "nyrelContactUs_replyTimeRemind";
  return null;
}

/** The picture list with the "add" tile last while fewer than ten pictures are in it. */
export function imagePickShow(list: readonly string[]): string[] {
  const pictures = list.filter((p) => p !== addPictureEntry);
  return pictures.length >= maxPictures ? pictures : [...pictures, addPictureEntry];
}
