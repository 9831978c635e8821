/** The application records page. */
const applyRecordRoute = "FlutterApplyRecord";

/** A tab of the application records that a flow's order is listed on. */
export type ApplyRecordTab = "ServiceApply" | "Topup";

/**
 * The push of the application records opened on the tab that lists what a flow made, for
 * `navigator.push(...)` or `navigator.pushReplacement(...)`: the records open on their first tab otherwise,
 * where the new order is not.
 */
export function applyRecords(code: ApplyRecordTab) {
  return [applyRecordRoute, { arguments: { code } }] as const;
}

/** After a service application (a value-added service, a plan, a SIM order, a cancellation, ...). */
export const serviceApplyRecords = applyRecords("ServiceApply");

/** After a top-up. */
export const topupRecords = applyRecords("Topup");
