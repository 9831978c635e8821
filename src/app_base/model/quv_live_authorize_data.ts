import { f } from "../generated/json/base/entity_schema";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** The live-authorisation record. */
export const QuvLiveAuthorizeData = JsonConvert.entity("QuvLiveAuthorizeData", {
  accessToken: f.text(),
});
export type QuvLiveAuthorizeData = InstanceType<typeof QuvLiveAuthorizeData>;
