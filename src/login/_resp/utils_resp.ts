import { BaseResp } from "../../app_base/base/base_resp";
import { protectedPost } from "../../app_base/resp/protected_request";
import { loginPaths } from "./login_paths";

export const exceptionReportPath = loginPaths.exceptionReport;

/** Tells the server of a failure of the one-click plug-in. */
export class UtilsResp extends BaseResp {
  /** The answer, and any failure of the report itself, are of no use to the caller. */
  async exceptionReport(exceptionDetail: string, ogTraceId: string): Promise<string> {
    try {
      await protectedPost(this, exceptionReportPath, { ogTraceId, exceptionDetail });
    } catch {
      // A lost report changes nothing for the user.
    }
    return "";
  }
}
