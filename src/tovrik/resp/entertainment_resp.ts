import { BaseResp } from "../../app_base/base/base_resp";
import { HttpFailure } from "../../app_base/net/http_failure";
import { jsonGet } from "../../app_base/generated/json/base/index";
import type { DiscountCodeResultEntity } from "../../app_base/model/discount_code_entity";
import { type VedaZidData, VedaZidEntity } from "../../app_base/model/star_vas_entity";
import { CancelToken } from "../../app_base/net/cancel_token";
import { protectedGet, protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import { debugLog } from "../../platform/debug_log";
import { mediaOrderBody } from "./entertainment_order_body";
import { type MediaCategoryData, MediaCategoryEntity } from "../model/entertainment/media_category_entity";
import { StarMediaEntity, type StarMediaDataList } from "../model/entertainment/star_media_entity";
import { tovrikPaths } from "./tovrik_paths";

const present = <T>(list: readonly (T | null)[] | null | undefined): T[] | null =>
  list == null ? null : list.filter((x): x is T => x != null);

/** The home-media pages' requests. */
export class EntertainmentResp extends BaseResp {
  /** The categories in display order; an answer without "data" is a failure. */
  async getMediaCategory(): Promise<MediaCategoryData[]> {
    const map = await this.get(tovrikPaths.mediaCategory);
    const data = present(readAnswer(() => new MediaCategoryEntity().fromJson(map)).data);
    if (data === null) throw HttpFailure.unknown(new Error("the media categories came without data"));
    return data;
  }

  /** One page of 20 products; null when the answer has no list. */
  async getMediaList(
    pageNum: number,
    mediaCategory: string,
    serviceNumberType: number,
  ): Promise<StarMediaDataList[] | null> {
    const map = await this.get(tovrikPaths.mediaList, {
      queryParameters: { pageNum, pageSize: 20, mediaCategory, serviceNumberType },
    });
    return present(readAnswer(() => new StarMediaEntity().fromJson(map)).data?.list);
  }

  /** The offer of a product; null when the answer has none. */
  async getEntertainmentDetail(productId: number | bigint | null | undefined): Promise<VedaZidData | null> {
    const map = await protectedGet(this, tovrikPaths.vasContentDetail, { productId }, null, {
      keyToken: new CancelToken(),
    });
    return readAnswer(() => new VedaZidEntity().fromJson(map)).data ?? null;
  }

  /** The login id the server keeps for the OTT account; null when it has none. */
  async getTvbLoginId(serviceNumber: string, ottAccount: string): Promise<string | null> {
    debugLog(() => "getTvbLoginId");
    const map = await protectedGet(this, tovrikPaths.mediaLoginId, { serviceNumber, ottAccount }, null, {
      keyToken: new CancelToken(),
    });
    const data = jsonGet(map, "data");
    return data == null ? null : String(data);
  }

  /** The general order; true when the server says success. */
  async createOrder(vasData: VedaZidData, discount: DiscountCodeResultEntity | null): Promise<boolean> {
    const body = mediaOrderBody(vasData, discount);
    const map = await protectedPost(this, tovrikPaths.orderCreate, body, null, {
      keyToken: new CancelToken(),
    });
    return this.isSuccess(map);
  }

  /** The content-service order; a priced one answers with the cashier's payment request. */
  async contentServiceCreate(vasData: VedaZidData): Promise<string | null> {
    const map = await protectedPost(this, tovrikPaths.contentServiceOrder, mediaOrderBody(vasData, null));
    const data = jsonGet(map, "data") ?? jsonGet(map, "htmlData");
    return data == null ? null : String(data);
  }
}
