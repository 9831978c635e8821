import { BaseResp } from "../../app_base/base/base_resp";
import { readAnswer } from "../../app_base/resp/read_answer";
import { type ShopData, ShopEntity } from "../model/shop_entity";
import { tovrikPaths } from "./tovrik_paths";

export class ShopResp extends BaseResp {
  /** Every shop in the server's order; null when the answer has no list. */
  async getShopInfo(): Promise<(ShopData | null)[] | null> {
    const map = await this.get(tovrikPaths.shops);
    return readAnswer(() => new ShopEntity().fromJson(map)).data ?? null;
  }
}
