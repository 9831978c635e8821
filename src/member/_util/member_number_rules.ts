import { RegExpUtil } from "../../app_base/util/reg_exp_util";

/** The longest number a member page takes for a dial prefix: 8 for Macao and Hong Kong, else 11. */
export function maxNumberLength(prefix: string | null | undefined): number {
  return prefix === "853" || prefix === "852" ? 8 : 11;
}

/** The number rule of the chosen prefix; an absent prefix counts as empty, which accepts any number. */
export function isValidMemberNumber(prefix: string | null | undefined, number: string): boolean {
  return number !== "" && RegExpUtil.isValidAreaPhone(prefix ?? "", number);
}

/** At least 8 characters with a digit and a Latin letter. */
export function isMatchMemberPwd(text: string): boolean {
  return /^(?=.*[0-9])(?=.*[a-zA-Z])(.{8,})$/.test(text);
}

export function isFacebookAccount(text: string): boolean {
  return /^[a-zA-Z]([-_a-zA-Z0-9.]{5,50})$/.test(text);
}

export function isWeChatAccount(text: string): boolean {
  return /^([-_a-zA-Z0-9]{5,19})$/.test(text);
}
