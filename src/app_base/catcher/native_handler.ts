import type { Report, ReportHandler } from "../../platform/catcher";
import { NyrelCatcherChannel } from "../plugins/nyrel_catcher_channel";

/** Sends "error\nstack" to the native host. */
export class NativeHandler implements ReportHandler {
  async handle(report: Report): Promise<boolean> {
    // A failed send rejects through to the caller, so the result is true or a rejection, never
    // false.
    await NyrelCatcherChannel._getInstance().send(`${report.errorText}\n${report.stackTrace}`);
    return true;
  }
}
