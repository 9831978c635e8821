/*
 * Holds the state of the shop partner form: the comment and the banner address, on top of the
 * contact fields it takes from its base class. On start it loads the banner in the background. For
 * the base class it supplies the activity check, the input check, the save request, the success
 * text and the list of controllers.
 */
import { textForm } from "../../../../app_base/generated/json/base/field_conversion";
import type { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { TextEditingController as Field } from "../../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../../platform/uncaught";
import { PartnerFormProvider } from "../partner_form_provider";
import { withPrefix } from "../partner_rules";

export const bannerParam = "nyrel-recruitment-register-banner";

/** The banner's picture path for the language out of the parameter's JSON text; null when it has none. */
export function bannerPathOf(value: unknown, language: string | null | undefined): string | null {
  if (typeof value !== "string" || !language) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  // Valid JSON need not be an object: "5", "[]" and "null" all parse. Null needs its own test,
  // because its typeof is "object" too.
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return null;
  const path = (parsed as Record<string, unknown>)[language];
  // With {"en":"/a.png"} the language "en" gives "/a.png" and "de" gives null; the key must match
  // exactly, with no fallback to another language.
  return typeof path === "string" && path !== "" ? path : null;
}

/** "FlutterBeOurPartnerBecomeShopPartner": a merchant applies to become a shop partner. */
export class BecomeShopPartnerProvider extends PartnerFormProvider {
  readonly comment = new Field();
  bannerUrl: string | null = null;

  private get t() {
    return this.globalLogic?.appLangEntity?.NyrelBeOurPartnerBecomeShop;
  }

  override onProviderInit(): void {
    super.onProviderInit();
    // Not awaited, so the form does not wait for its banner.
    void this.requestBanner().catch(reportUncaught);
  }

  async requestBanner(): Promise<void> {
    let value: unknown;
    try {
      value = await this.systemParamResp.getSystemParam(bannerParam);
    } catch (e) {
      await this.showError(e);
      return;
    }
    // The page may have been closed during the request; a disposed provider must not be changed or
    // notify its listeners.
    if (this.isDisposed) return;
    // bannerPathOf parses text only, so a value that did not arrive as a string goes through
    // textForm first.
    const text = value == null ? null : typeof value === "string" ? value : textForm(value);
    const path = bannerPathOf(text, this.globalLogic?.paramEntity?.language);
    if (path === null) return;
    this.bannerUrl = this.getImageNetPath(path);
    this.notifyListeners();
  }

  protected checkActivity() {
    return this.resp.becomeShopCheckActivity();
  }

  inputVerify(): boolean {
    const t = this.t;
    return this.contactChecks({
      shopName: t?.labErrorShopName ?? "",
      contactName: t?.labErrorContactName ?? "",
      contactPhone: t?.labErrorContactPhone ?? "",
      email: t?.labErrorContactEmailAddress ?? "",
    });
  }

  protected save() {
    // The comment is sent as typed, even when empty, since inputVerify looks at the contact fields
    // alone.
    return this.resp.saveBecomeShop({
      merchantName: this.shopName.text,
      contactPerson: this.contactName.text,
      linkMobile: withPrefix(this.contact.prefix, this.contact.controller.text),
      custEmail: this.email.text,
      remark: this.comment.text,
      uuid: this.uuid ?? "",
    });
  }

  protected successText(): string {
    return this.t?.labAlertSubmitSuccess ?? "";
  }

  protected fields(): TextEditingController[] {
    return [this.shopName, this.contactName, this.contact.controller, this.email, this.comment];
  }
}
