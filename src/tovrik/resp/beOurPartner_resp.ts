/*
 * Asks whether each of two partner programmes is open and sends the application for either. The
 * two checks share one GET and one parser and differ only in path. The two saves post a shallow
 * copy of the form through protectedPost and return its result map without reading it here.
 */
import { BaseResp } from "../../app_base/base/base_resp";
import type { ResultMap } from "../../app_base/net/nyrel_http";
import { protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import {
  type PartnerJoinCheckAvailabelData,
  PartnerJoinCheckAvailabelEntity,
} from "../model/partner_apply/partner_join_check_availabel_entity";
import { tovrikPaths } from "./tovrik_paths";

/**
 * saveJoin spreads this object into the request, so the property names are the body's keys:
 * renaming one changes what is sent.
 */
export interface JoinApplication {
  merchantName: string;
  contactPerson: string;
  linkMobile: string;
  custEmail: string;
  merchantType: string | null;
  merchantAddress: string;
  merchantNumber: string;
  goodsCategory: string;
  merchantDescription: string;
  uuid: string;
}

/**
 * Spread into the body by saveBecomeShop in the same way, with a free remark in place of the
 * merchant details.
 */
export interface BecomeShopApplication {
  merchantName: string;
  contactPerson: string;
  linkMobile: string;
  custEmail: string;
  remark: string;
  uuid: string;
}

/** The two partner programmes: whether they are open, and the applications (sealed). */
export class BeOurPartnerJoinResp extends BaseResp {
  /**
   * Parsing happens inside the readAnswer callback, so that helper meets whatever the parser
   * throws. An answer without data gives null, while a failed request rejects.
   */
  private async availability(path: string): Promise<PartnerJoinCheckAvailabelData | null> {
    const map = await this.get(path);
    return readAnswer(() => new PartnerJoinCheckAvailabelEntity().fromJson(map)).data ?? null;
  }

  joinCheckActivity(): Promise<PartnerJoinCheckAvailabelData | null> {
    return this.availability(tovrikPaths.partnerJoinAvailable);
  }

  becomeShopCheckActivity(): Promise<PartnerJoinCheckAvailabelData | null> {
    return this.availability(tovrikPaths.partnerShopAvailable);
  }

  /**
   * The caller has to judge the returned map; nothing here turns it into success or failure.
   */
  saveJoin(application: JoinApplication): Promise<ResultMap> {
    return protectedPost(this, tovrikPaths.partnerJoinSave, { ...application });
  }

  saveBecomeShop(application: BecomeShopApplication): Promise<ResultMap> {
    return protectedPost(this, tovrikPaths.partnerShopSave, { ...application });
  }
}
