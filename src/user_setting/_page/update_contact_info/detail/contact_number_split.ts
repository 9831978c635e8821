import type { ContactInfoCheckEntity } from "../../../_model/contact_info_entity";

/** A stored contact number as area code and number, the codes tried in this order. */
export function splitContactNumber(stored: string): { areaCode: string; number: string } {
  for (const code of ["853", "852", "86"]) {
    if (stored.startsWith(code)) return { areaCode: code, number: stored.slice(code.length) };
  }
  return { areaCode: "853", number: stored };
}

/** The account number, with the service number in brackets when there is one. */
export function accountLabel(e: ContactInfoCheckEntity | null): string {
  const account = e?.accountNumber ?? "";
  const number = e?.serviceNumber ?? "";
  return number === "" ? account : `${account}(${number})`;
}
