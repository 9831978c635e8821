/*
 * Fetches the discovery groups with one GET and returns the whole parsed entity, not just its
 * data, so callers deal with missing data themselves.
 */
import { BaseResp } from "../../app_base/base/base_resp";
import { readAnswer } from "../../app_base/resp/read_answer";
import { DiscoverGroupEntity } from "../model/discovery/discover_group_entity";
import { tovrikPaths } from "./tovrik_paths";

/** The discovery page's request. */
export class DiscoveryResp extends BaseResp {
  async queryALLDiscovery(): Promise<DiscoverGroupEntity> {
    const map = await this.get(tovrikPaths.discovery);
    return readAnswer(() => new DiscoverGroupEntity().fromJson(map));
  }
}
