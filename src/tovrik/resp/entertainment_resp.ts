import { BaseResp } from "../../app_base/base/base_resp";
import { HttpFailure } from "../../app_base/net/http_failure";
import { readAnswer } from "../../app_base/resp/read_answer";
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
}
