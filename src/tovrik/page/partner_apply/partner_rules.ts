import { DictItemEntity } from "../../../app_base/model/dict_item_entity";
import { RegExpUtil } from "../../../app_base/util/reg_exp_util";

// The phone rules of the partner forms.

/** The digits a number field takes after that area code. */
export function numberLimitOf(code: string | null | undefined): number {
  return code === "852" || code === "853" ? 8 : 11;
}

/** The default prefix: the last area code "853", or an empty entry when there is none. */
export function defaultPrefixOf(areaCodes: readonly DictItemEntity[]): DictItemEntity {
  for (let i = areaCodes.length - 1; i >= 0; i--) if (areaCodes[i].code === "853") return areaCodes[i];
  return new DictItemEntity();
}

/** A contact number: a local or mainland mobile whatever the prefix, or 11 characters after 853, 852 or 86. */
export function isContactNumberOk(code: string | null | undefined, number: string): boolean {
  if (RegExpUtil.isPhoneNumber(number)) return true;
  return (code === "853" || code === "852" || code === "86") && number.length === 11;
}

/** A company number by its area code. */
export function isCompanyNumberOk(code: string | null | undefined, number: string): boolean {
  if (number === "") return false;
  switch (code) {
    case "853":
      return (number.startsWith("6") || number.startsWith("28")) && number.length === 8;
    case "852":
    case "86":
      return RegExpUtil.isPhoneNumber(number);
    default:
      return number.length === 11;
  }
}

/** A phone number as it is sent: the prefix's code followed directly by the digits. */
export function withPrefix(prefix: DictItemEntity, number: string): string {
  return `${prefix.code ?? ""}${number}`;
}
