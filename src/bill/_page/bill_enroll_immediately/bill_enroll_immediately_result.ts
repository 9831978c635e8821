import { tr } from "../../../app_base/global/translations";
import type { GlobalLogic } from "../../../app_base/global/global_logic";
import { ApiError } from "../../../app_base/net/api_error";
import { HttpFailure } from "../../../app_base/net/http_failure";
import type { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { reportUncaught } from "../../../platform/uncaught";
import type { BillEnrollImmediatelyRecordData } from "../../_model/bill/bill_enroll_immediately/bill_enroll_immediately_record_entity";

// What the entry page and the account selection share: how a save's result is told, and the way back
// to a fresh bill main page.

export const billMainRoute = "FlutterBillMain";
export const enrolEntryRoute = "BillEnrollImmediatelyApplyPage";

/** The server's result code of a failed request; null for any other failure. */
export function serverCodeOf(e: unknown): string | null {
  const inner = e instanceof HttpFailure ? e.error : e;
  return inner instanceof ApiError ? inner.code : null;
}

/** The toast of a save that did not succeed: the failed account, a full-width comma and the catalogue's
 *  text of the code, or that text alone. */
export function enrolFailureText(
  data: BillEnrollImmediatelyRecordData | null,
  globalLogic: GlobalLogic | null,
): string {
  const text = globalLogic?.lang("nyrelAbnormal", data?.code ?? "") ?? "";
  const account = data?.errorAccountNumber;
  return account != null && account !== "" ? `${account}，${text}` : text;
}

export const registeredText = () => tr("NyrelBillEnrollImmediately_tipOfRegisteredSuccessfully");

/**
 * Back to the bill main page, made afresh: every page above it closes and a new one takes its place.
 * Opened without a bill main page beneath (from a link), the enrolment pages give way to one.
 */
export async function toFreshBillMain(navigator: NyrelNavigator): Promise<void> {
  if (navigator.hasPageByName(billMainRoute)) {
    await navigator.popUntil(billMainRoute);
  } else if (navigator.hasPageByName(enrolEntryRoute)) {
    await navigator.popUntil(enrolEntryRoute);
  }
  void navigator.pushReplacement(billMainRoute).catch(reportUncaught);
}
