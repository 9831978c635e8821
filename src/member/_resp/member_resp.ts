import { BaseMemberResp } from "../../app_base/resp/base_member_resp";
import { protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import { isJsonObject, jsonGet } from "../../app_base/generated/json/base/json_codec";
import { type MemberResponseData, MemberResponseEntity } from "../../app_base/model/member_response_entity";
import { CancelToken } from "../../app_base/net/cancel_token";
import { StringUtil } from "../../app_base/util/string_util";
import {
  BirthdayAdvEntity,
  type BirthdayAdvData,
  GiftWishEntity,
  MemberContactInfoEntity,
  type MemberContactInfoData,
  MemberVipDetailEntity,
  type MemberVipDetailData,
  ReceiveGiftEntity,
  type ReceiveGiftData,
  VoucherCodeEntity,
  type VoucherCodeData,
} from "../_model/member_entities";
import { memberPaths } from "./member_paths";

type Text = string | null | undefined;

/** The key of a protected call runs under a token of its own: disposing the request object stops only
 *  the call itself. */
const ownKey = () => ({ keyToken: new CancelToken() });

/** The membership API. */
export class MemberResp extends BaseMemberResp {
  /** The pre-login data map as the server sent it (its JSON object, read with `jsonGet`), or null. */
  async preLogin(serviceNumber: string): Promise<unknown> {
    const map = await this.get(memberPaths.preLogin, { queryParameters: { serviceNumber } });
    const data = jsonGet(map, "data");
    return isJsonObject(data) ? data : null;
  }

  async getLoginCaptcha(contactNumber: string): Promise<void> {
    await this.get(memberPaths.loginCaptcha, { queryParameters: { contactNumber } });
  }

  /**
   * Logs a member in. Saving the token: the header's member token is held globally, and the full member
   * record is read for the reply's member id. Not saving it (a gift transfer): the reply's own record
   * comes back with the token in it.
   */
  async memberLogin(
    serviceNumber: string,
    password: string,
    loginType: "QUV" | "NONQUV",
    saveOtherMemberToken: boolean,
    captcha?: Text,
    contactNumber?: Text,
    firstLoginFlag = false,
  ): Promise<MemberResponseData | null> {
    const params: Record<string, unknown> = {
      serviceNumber,
      loginPwd: StringUtil.encodeBase64(password),
      loginType,
    };
    if (loginType === "QUV" && firstLoginFlag) {
      params.captcha = captcha ?? "";
      params.contactNumber = contactNumber ?? "";
    }
    const path = firstLoginFlag ? memberPaths.loginWithCaptcha : memberPaths.login;
    const map = await protectedPost(this, path, params, null, { ...ownKey(), saveOtherMemberToken });
    const reply = readAnswer(() => new MemberResponseEntity().fromJson(map)).data;
    if (!saveOtherMemberToken) return reply;
    const record = await this.getMemberInfo(reply?.memberId);
    if (record) {
      record.firstLoginFlag = reply?.firstLoginFlag ?? null;
      record.dialPrefixNo = reply?.dialPrefixNo ?? null;
    }
    return record ?? null;
  }

  async getMemberContactInfo(memberId: Text): Promise<MemberContactInfoData | null> {
    const map = await this.get(memberPaths.getLoyaltyLink, { queryParameters: { memberId } });
    return readAnswer(() => new MemberContactInfoEntity().fromJson(map)).data;
  }

  async updateMemberContactInfo(
    memberId: Text,
    contactNum: Text,
    dialPrefixNo: Text,
    email: Text,
    facebook: Text,
    preferLanguage: Text,
    verifyCode: Text,
    wechat: Text,
  ): Promise<MemberContactInfoData | null> {
    const map = await protectedPost(
      this,
      memberPaths.updateLoyaltyLink,
      {
        memberId: memberId ?? null,
        contactNum: contactNum ?? null,
        dialPrefixNo: dialPrefixNo ?? null,
        email: email ?? null,
        facebook: facebook ?? null,
        wechat: wechat ?? null,
        preferLanguage: preferLanguage ?? null,
        verifyCode: verifyCode ?? null,
      },
      null,
      ownKey(),
    );
    return readAnswer(() => new MemberContactInfoEntity().fromJson(map)).data;
  }

  /** Sends a code to the prefix and number joined without a separator; an absent prefix adds nothing. */
  async getVerifyCode(memberId: Text, dialPrefixNo: Text, number: Text): Promise<boolean> {
    await this.get(memberPaths.verifyCode, {
      queryParameters: { memberId: memberId ?? null, contactNum: `${dialPrefixNo ?? ""}${number ?? ""}` },
    });
    return true;
  }

  async getTransferStatus(transferUid: Text): Promise<ReceiveGiftData | null> {
    const map = await this.get(memberPaths.transferStatus, { queryParameters: { transferUid } });
    return readAnswer(() => new ReceiveGiftEntity().fromJson(map)).data;
  }

  async getTransferVCode(transferUId: Text, receiverContact: Text): Promise<VoucherCodeData | null> {
    const map = await this.get(memberPaths.transferVCode, {
      queryParameters: { transferUId, receiverContact },
    });
    return readAnswer(() => new VoucherCodeEntity().fromJson(map)).data;
  }

  /** Accepts or rejects a transfer under the given member token (not the one held). */
  async updateTransferStatus(
    transferUId: Text,
    verifyCode: Text,
    transferStatus: "ACCEPT" | "REJECT",
    o: { isLogin?: number | null; memberId?: Text; tokenNew?: Text } = {},
  ): Promise<boolean> {
    const data: Record<string, unknown> = {
      transferUId: transferUId ?? null,
      verifyCode: verifyCode ?? null,
      transferStatus,
      memberId: o.memberId ?? null,
    };
    if (o.isLogin != null) data.isLogin = o.isLogin;
    await this.post(memberPaths.updateTransferOwner, {
      data,
      options: { headers: o.tokenNew ? { "authorization-new": o.tokenNew } : {} },
    });
    return true;
  }

  async getVipDetail(): Promise<MemberVipDetailData | null> {
    const map = await this.get(memberPaths.vipDetail);
    return readAnswer(() => new MemberVipDetailEntity().fromJson(map)).data;
  }

  /** Hands the wish list of the mobile-application API to the portal. Never fails; the portal's answer
   *  is not awaited. */
  async syncMyFavoriteGift(guid: Text, memberId: Text): Promise<void> {
    try {
      const map = await this.quvPost({
        apiName: "getGiftWishList",
        guid: guid ?? null,
        memberId: memberId ?? null,
      });
      const wish = new GiftWishEntity().fromJson(map);
      const list = wish.giftList ?? [];
      if (wish.status !== "001" || list.length === 0) return;
      const giftIds = list.map((g) => g?.prodId ?? null);
      this.post(memberPaths.syncWishGiftIds, { data: { memberId: memberId ?? null, giftIds } }).catch(
        () => {},
      );
    } catch {
      // The synchronisation is best effort.
    }
  }

  async getBirthdayAdv(): Promise<BirthdayAdvData | null> {
    const map = await protectedPost(
      this,
      memberPaths.bdayBanner,
      { birthday: "birthday", loyaltyTier: "", memberId: "" },
      null,
      ownKey(),
    );
    return readAnswer(() => new BirthdayAdvEntity().fromJson(map)).data;
  }

  /** Passwords go as Base64 of their UTF-8 bytes; the contact fields only when the number changes. */
  async updateMemberPwd(
    memberId: Text,
    oldPwd: string,
    newPwd: string,
    contactNo?: Text,
    dialPrefix?: Text,
    passCode?: Text,
  ): Promise<boolean> {
    await protectedPost(
      this,
      memberPaths.changePwd,
      {
        memberId: memberId ?? null,
        oldPwd: StringUtil.encodeBase64(oldPwd),
        newPwd: StringUtil.encodeBase64(newPwd),
        repeatNewPwd: StringUtil.encodeBase64(newPwd),
        contactNo: contactNo ?? null,
        dialPrefix: dialPrefix ?? null,
        passCode: passCode ?? null,
      },
      null,
      ownKey(),
    );
    return true;
  }
}
