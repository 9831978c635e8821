/*
 * Reads an account's contact record and submits a changed one, through the protected GET and POST
 * helpers with this object as the sender. Reading insists on an object in the answer and fails
 * otherwise, so a caller never gets an empty record in place of a missing one; submitting returns
 * nothing.
 */
import { BaseResp } from "../../app_base/base/base_resp";
import { jsonGet } from "../../app_base/generated/json/base/json_codec";
import type { CancelToken } from "../../app_base/net/cancel_token";
import { protectedGet, protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import { AccountContactInfoData } from "../_model/contact_info_entity";
import { userSettingPaths } from "./user_setting_paths";

/**
 * The nullable fields are required keys: a caller without a value has to pass null explicitly.
 */
export interface ContactInfoSubmit {
  accountNumber: string;
  contactNumber: string;
  customerName: string | null;
  emailAddress: string;
  loginServiceNumber: string | null;
  loginServiceNumberCategory: unknown;
  notificationLanguageCode: string | null;
  serviceNumber: string;
}

/** An account's contact record and its change, both sealed. */
export class UpdateContactInfoResp extends BaseResp {
  /** With `cToken` the request (and its key) stop with that token as well. */
  async getAccountContactInfo(
    accountNumber: string,
    serviceNumber: string,
    cToken?: CancelToken | null,
  ): Promise<AccountContactInfoData> {
    const map = await protectedGet(
      this,
      userSettingPaths.contactInfoDetail,
      { accountNumber, serviceNumber },
      cToken,
    );
    const data = jsonGet(map, "data");
    // Null and arrays also have the type "object" in JavaScript, so each needs its own test before
    // the record is parsed.
    if (data == null || typeof data !== "object" || Array.isArray(data)) {
      throw new Error("contact record missing");
    }
    return readAnswer(() => new AccountContactInfoData().fromJson(data));
  }

  /**
   * The answer is not looked at: the promise resolves once the request has succeeded, and an error
   * from it passes through to the caller.
   */
  async updateInfoSubmit(s: ContactInfoSubmit): Promise<void> {
    // In this order.
    await protectedPost(this, userSettingPaths.contactInfoSubmit, {
      accountNumber: s.accountNumber,
      contactNumber: s.contactNumber,
      customerName: s.customerName,
      emailAddress: s.emailAddress,
      loginServiceNumber: s.loginServiceNumber,
      loginServiceNumberCategory: s.loginServiceNumberCategory,
      notificationLanguageCode: s.notificationLanguageCode,
      serviceNumber: s.serviceNumber,
    });
  }
}
