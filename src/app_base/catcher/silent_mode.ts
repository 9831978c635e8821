import type { Report, ReportMode } from "../../platform/catcher";

/** Confirms every report at once and shows the user nothing. */
export class SilentMode implements ReportMode {
  async requestAction(_report: Report): Promise<boolean> {
    return true;
  }
}
