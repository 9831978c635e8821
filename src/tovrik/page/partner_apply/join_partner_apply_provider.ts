/*
 * Holds the state of the merchant programme form and turns it into one save request. It adds the
 * company's address and phone, a category, the goods category and an introduction to the contact
 * fields of its base class. Checks are split between inputVerify and extraChecks, each stopping at
 * the first field that fails with one toast. Prefix and number are kept apart while editing and
 * joined by withPrefix when saving.
 */
import type { DictItemEntity } from "../../../app_base/model/dict_item_entity";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import type { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { TextEditingController as Field } from "../../../app_base/widget/theme/text_editing_controller";
import { PartnerFormProvider, PrefixedNumber } from "./partner_form_provider";
import { defaultPrefixOf, isCompanyNumberOk, withPrefix } from "./partner_rules";

/** "FlutterBeOurPartnerJoin": a merchant applies to the merchant-partner programme. */
export class JoinPartnerApplyProvider extends PartnerFormProvider {
  readonly companyAddress = new Field();
  readonly company = new PrefixedNumber();
  readonly goodsCategory = new Field();
  readonly introduction = new Field();
  /** Read once, when the form is made. */
  readonly merchantCategories: DictItemEntity[] = this.globalLogic?.dictList("MerchantCategory") ?? [];
  /**
   * A position in merchantCategories, not a code; the first category is chosen from the start.
   */
  chosenCategory = 0;

  private get t() {
    return this.globalLogic?.appLangEntity?.NyrelBeOurPartnerJoin;
  }

  protected checkActivity() {
    return this.resp.joinCheckActivity();
  }

  /**
   * The base class sets its own prefix first; the company number then gets the default taken from
   * the same area codes.
   */
  protected override applyDefaultPrefixes(): void {
    super.applyDefaultPrefixes();
    this.updateCompanyDialPrefixNo(defaultPrefixOf(this.areaCodes));
  }

  updateCompanyDialPrefixNo(entry: DictItemEntity): void {
    this.company.update(entry);
    this.notifyListeners();
  }

  clickRadio(index: number): void {
    this.chosenCategory = index;
    this.notifyListeners();
  }

  inputVerify(): boolean {
    const t = this.t;
    // The contact fields are checked first, so a company error shows up only once they pass.
    if (
      !this.contactChecks({
        shopName: t?.labErrorShopName ?? "",
        contactName: t?.labErrorContactName ?? "",
        contactPhone: t?.labErrorContactPhone ?? "",
        email: t?.labErrorContactEmailAddress ?? "",
      })
    ) {
      return false;
    }
    if (this.companyAddress.text === "") {
      NyrelToast.show(t?.labErrorCompanyAddress ?? "");
      return false;
    }
    // The number is judged together with its prefix code, so changing the prefix can change the
    // result for the same digits.
    if (!isCompanyNumberOk(this.company.prefix.code, this.company.controller.text)) {
      NyrelToast.show(t?.labErrorCompanyPhone ?? "");
      return false;
    }
    return true;
  }

  protected override extraChecks(): boolean {
    if (this.goodsCategory.text === "") {
      NyrelToast.show(this.t?.labErrorShopLevel ?? "");
      return false;
    }
    if (this.introduction.text === "") {
      NyrelToast.show(this.t?.labErrorShopIntroduce ?? "");
      return false;
    }
    return true;
  }

  protected save() {
    // The chosen position becomes a code only here: 2 sends the code of the third category. With
    // an empty dictionary the lookup gives undefined, and merchantType is sent as null.
    return this.resp.saveJoin({
      merchantName: this.shopName.text,
      contactPerson: this.contactName.text,
      linkMobile: withPrefix(this.contact.prefix, this.contact.controller.text),
      custEmail: this.email.text,
      merchantType: this.merchantCategories[this.chosenCategory]?.code ?? null,
      merchantAddress: this.companyAddress.text,
      merchantNumber: withPrefix(this.company.prefix, this.company.controller.text),
      goodsCategory: this.goodsCategory.text,
      merchantDescription: this.introduction.text,
      uuid: this.uuid ?? "",
    });
  }

  protected successText(): string {
    return this.t?.labAlertSubmitSuccess ?? "";
  }

  /**
   * The category is missing from this list because it has no controller, which is why resetAllData
   * has to set it back itself.
   */
  protected fields(): TextEditingController[] {
    return [
      this.shopName,
      this.contactName,
      this.contact.controller,
      this.email,
      this.companyAddress,
      this.company.controller,
      this.goodsCategory,
      this.introduction,
    ];
  }

  override resetAllData(): void {
    // Set before the base class resets the rest, so that anything it triggers already sees the
    // first category.
    this.chosenCategory = 0;
    super.resetAllData();
  }
}
