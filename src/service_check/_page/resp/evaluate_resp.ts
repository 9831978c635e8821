/*
 * Sends the user's rating of a line test, tied to the test number kept in the stored line.
 */
import { protectedPost } from "../../../app_base/resp/protected_request";
import type { ResultMap } from "../../../app_base/net/nyrel_http";
import { ScHive } from "../../_util/sc_hive";
import { BaseResp } from "../base/base_resp";
import { scPaths } from "./service_check_paths";

/** The rating of the service check. */
export class EvaluateResp extends BaseResp {
  constructor(private readonly hive: () => ScHive = () => ScHive._getInstance()) {
    super();
  }

  sendRating(comment: string, rating: number): Promise<ResultMap> {
    // With no stored line or number the key still goes out, as null, and the request is sent all
    // the same.
    return protectedPost(this, scPaths.fiberTestRating, {
      fiberTestNumber: this.hive().getServiceNumberInfo()?.fiberTestNumber ?? null,
      ratingComment: comment,
      ratingResult: rating,
    });
  }
}
