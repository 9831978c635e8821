import { isJsonObject, jsonGet } from "../../../app_base/generated/json/base/index";
import { ApiService } from "../../../app_base/global/api_service";
import { readAnswer } from "../../../app_base/resp/read_answer";
import { BaseResp } from "../base/base_resp";
import { OnlineTipsEntity } from "../model/online_tips_entity";
import { scPaths } from "./service_check_paths";

/** A portal server path as a full address. */
export function portalAddress(path: string): string {
  const base = ApiService._getInstance().portalBaseUrl;
  return `${base.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

export class OnlineTipsResp extends BaseResp {
  /** The tips, the paths of the shown kinds made full addresses; the others stay as sent. */
  async getOnLineTips(): Promise<OnlineTipsEntity> {
    const map = await this.get(scPaths.onlineTips);
    const tips = readAnswer(() => {
      const data = jsonGet(map, "data");
      return new OnlineTipsEntity().fromJson(isJsonObject(data) ? data : new Map());
    });
    if (tips.videoContentFLag === true && tips.videoStaticPath)
      tips.videoStaticPath = portalAddress(tips.videoStaticPath);
    if (tips.imageContentFlag === true && tips.imageStaticPath)
      tips.imageStaticPath = portalAddress(tips.imageStaticPath);
    return tips;
  }
}
