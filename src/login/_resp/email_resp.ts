import { BaseResp } from "../../app_base/base/base_resp";
import { textForm } from "../../app_base/generated/json/base/index";
import { protectedPost } from "../../app_base/resp/protected_request";
import { loginPaths } from "./login_paths";

export const emailPaths = {
  captcha: loginPaths.forgetEsimEmailCaptcha,
  query: loginPaths.forgetEsimEmail,
} as const;

/** The forgotten-eSIM e-mail query. */
export class EmailResp extends BaseResp {
  /** Sends the code to the contact number; false only when the server answers "data" false. */
  async requestActivationCode(contactNumber: string, uuid: string): Promise<boolean> {
    const map = await protectedPost(this, emailPaths.captcha, { serviceNumber: contactNumber, uuid });
    return map.get("data") !== false;
  }

  /** The registered address; "" when the answer has none. */
  async queryEmail(
    serviceNumber: string,
    captcha: string,
    contactNumber: string,
    govIdLast4: string,
  ): Promise<string> {
    const map = await protectedPost(this, emailPaths.query, {
      serviceNumber,
      govIdLast4,
      serviceNumberForCaptcha: contactNumber,
      captcha,
    });
    const data = map.get("data");
    return data == null ? "" : textForm(data);
  }
}
