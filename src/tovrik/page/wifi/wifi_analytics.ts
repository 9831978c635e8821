import { reportUncaught } from "../../../platform/uncaught";

/** An analytics record is never worth a failure of the page. */
export function logged(record: () => Promise<void>): void {
  try {
    void record().catch(reportUncaught);
  } catch (e) {
    reportUncaught(e);
  }
}
