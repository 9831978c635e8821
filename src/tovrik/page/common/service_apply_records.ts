/** The records after an order of a value-added service, a data plan or a data transfer: these are
 *  service applications, so the records open on that tab, where the order is listed. */
export const serviceApplyRecords = ["FlutterApplyRecord", { arguments: { code: "ServiceApply" } }] as const;
