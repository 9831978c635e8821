import { BaseResp } from "../../app_base/base/base_resp";
import { readAnswer } from "../../app_base/resp/read_answer";
import { type SecondSimData, SecondSimEntity } from "../_model/usage/second_sim_entity";
import { dataServicePaths } from "./data_service_paths";

/** The numbers related to the login: the other cards of a second-SIM pair and the wearables' eSIMs. */
export class SecondSimResp extends BaseResp {
  /** The related numbers; null when the answer has none. The query carries no parameters. */
  async relatedSecondSim(): Promise<SecondSimData | null> {
    const map = await this.get(dataServicePaths.relatedSecondSim);
    return readAnswer(() => new SecondSimEntity().fromJson(map)).data;
  }
}
