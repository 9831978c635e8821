import { RegExpUtil } from "../../../app_base/util/reg_exp_util";
import { addPictureEntry } from "../../_resp/contact_us_resp";

/** The dial prefixes both forms offer, in this order. */
export const contactUsAreaCodes = ["853", "852", "86"] as const;

/** Pictures a message carries at most. */
export const maxPictures = 10;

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
