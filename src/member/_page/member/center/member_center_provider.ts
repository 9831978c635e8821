/*
 * Runs the member centre: it loads the member in use, derives the menu from the record and routes
 * each tap. Loading starts in initMenusTitle, and the follow-ups run in sequence after it: contact
 * dialog, birthday advert, favourites sync, page view event. Menu entries are known only by their
 * translated titles, so building the list and resolving a tap both go through text(). The record
 * is also stored in the shared MemberLogic.
 */
import { MenuListPageProvider } from "../../../../app_base/base/provider/menu_list_page_provider";
import { MemberLogic } from "../../../../app_base/global/member_logic";
import type { MemberResponseData } from "../../../../app_base/model/member_response_entity";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { StringUtil } from "../../../../app_base/util/string_util";
import { locator } from "../../../../platform/locator";
import { MemberResp } from "../../../_resp/member_resp";
import { memberInUse } from "../../../_util/member_in_use";
import { memberCardPicture } from "../../../_widget/member_card";

const pageTitle = "Selvarin會員";

/**
 * The order shown on the page; tapOrder below serves only to resolve a tap.
 */
const menuKeys = [
  "menuPointGift",
  "menuMyPoints",
  "menuBirthDay",
  "menuVipMember",
  "menuContactInfo",
  "menuChangePwd",
  "menuMyQr",
] as const;
type MenuKey = (typeof menuKeys)[number];

/** The taps in the order a title is matched against. */
const tapOrder: readonly MenuKey[] = [
  "menuBirthDay",
  "menuVipMember",
  "menuPointGift",
  "menuMyPoints",
  "menuContactInfo",
  "menuChangePwd",
  "menuMyQr",
];

/**
 * Pads to two digits: 7 becomes "07" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, "0");

/** The member centre: card and menu of the member in use. */
export class MemberCenterProvider extends MenuListPageProvider {
  readonly memberLogic: MemberLogic | null = locator.find(MemberLogic);
  readonly memberResp = new MemberResp();
  readonly firebase = new NyrelFirebase();
  memberInfo: MemberResponseData | null = null;
  /** Today, for the QR text; a test may fix it. */
  now: () => Date = () => new Date();

  /**
   * Gives the empty text while the translations are absent, so callers need no null check.
   */
  private text(key: MenuKey): string {
    return this.globalLogic?.appLangEntity?.nyrelMemberCenter?.[key] ?? "";
  }

  /** The logout is offered only for a member who logged in through the member login. */
  get showLogout(): boolean {
    // Without a MemberLogic the inner value is false, so the logout is shown.
    return !(this.memberLogic?.isActiveSelected ?? false);
  }

  /**
   * Sets no titles itself; they follow in getMemberInfo, because two entries depend on the record.
   */
  override initMenusTitle(): void {
    void this.getMemberInfo();
  }

  async getMemberInfo(): Promise<void> {
    void this.showLoading();
    let record: MemberResponseData | null;
    try {
      record = await this.memberResp.getMemberInfo(memberInUse(this.memberLogic).id);
    } catch (e) {
      void this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop() });
      return;
    }
    // The page may have closed during the request; stopping here keeps a late reply from changing
    // the shared member or opening dialogs.
    if (this.isDisposed) return;
    this.memberLogic?.setCurrentMemberInfo(record);
    this.memberInfo = record;
    const titles: (string | null)[] = menuKeys.map((k) => this.text(k));
    // Removes the first entry with that text and does nothing if there is none. Later entries move
    // up one place.
    const drop = (key: MenuKey) => {
      const i = titles.indexOf(this.text(key));
      if (i >= 0) titles.splice(i, 1);
    };
    // Either condition is enough: a "Basic" member loses the birthday entry even with an e-card
    // address.
    if (StringUtil.isEmpty(record?.ecardURL) || record?.tier === "Basic") drop("menuBirthDay");
    // The sequence number is text, so the comparison is with "3" and not the number.
    if (record?.tierSeqNum === "3") drop("menuVipMember");
    this.menusTitle = titles;
    this.notifyBusyStatus();
    if (StringUtil.isEmpty(record?.contactNum)) {
      // Waits until the dialog is closed, so the advert below does not open on top of it.
      await this.navigator.push("MemberContactInfoDialog");
      if (this.isDisposed) return;
    }
    // The advert is requested only for a member from the member login whose record has a birthday.
    if (this.showLogout && StringUtil.isNotEmpty(record?.birthday)) {
      void this.showLoading();
      try {
        const adv = await this.memberResp.getBirthdayAdv();
        this.hideLoading();
        // A picture without a link, or a link without a picture, is not shown.
        if (
          adv?.flag === true &&
          StringUtil.isNotEmpty(adv.linkAddress) &&
          StringUtil.isNotEmpty(adv.firstMediaPath)
        ) {
          void this.navigator.push("BirthdayAdvDialog", { arguments: { data: adv.toJson() } });
        }
      } catch {
        // The advert is optional: its failure only ends the loading state, and the steps below
        // still run.
        this.hideLoading();
      }
    }
    // Strictly false, so a record that lacks the flag starts no sync. The call is not awaited and
    // does not delay the event below.
    if (record && record.syncGiftStoreFlag === false) {
      void this.memberResp.syncMyFavoriteGift(this.globalLogic?.paramEntity?.guid, record.memberId);
    }
    void this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle);
  }

  override onClick(index: number): void {
    const title = this.menusTitle[index] ?? "";
    // The index alone cannot name the entry, since dropped titles shift the list: without the
    // birthday entry, index 2 is menuVipMember instead of menuBirthDay. The title is looked up
    // instead, and if two keys share a text, the earlier one in tapOrder wins.
    const key = tapOrder.find((k) => this.text(k) === title);
    const memberId = this.memberInfo?.memberId ?? null;
    switch (key) {
      case "menuBirthDay":
        void this.navigator.push("FlutterBirthdayCommonWeb", { arguments: { memberId } });
        break;
      case "menuVipMember":
        void this.navigator.push("MemberVip");
        break;
      case "menuPointGift":
        void this.navigator.push("MemberPointExchange");
        break;
      case "menuMyPoints":
        void this.navigator.push("FlutterMyBonusPointsBalance");
        break;
      case "menuContactInfo":
        void this.navigator.push("FlutterMemberContactInfo");
        break;
      case "menuChangePwd":
        void this.navigator.push("MemberUpdatePwd");
        break;
      case "menuMyQr":
        void this.navigator.push("QRDialog", { arguments: { content: this.qrText() } });
        break;
      default:
        break;
    }
  }

  /** "<member id>|DD-MM-YYYY". */
  qrText(): string {
    return `${this.memberInfo?.memberId ?? ""}|${this.getToday()}`;
  }

  getToday(): string {
    const d = this.now();
    // getMonth counts from 0, hence the added 1: the fifth of March starts with "05-03-". Day and
    // month follow the device's time zone.
    return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
  }

  getMemberCard(): string | null {
    return this.memberInfo ? memberCardPicture(this.memberInfo.tierSeqNum) : null;
  }

  /** Logs the member-login member out here and at the host; no server call. */
  otherMemberLogout(): void {
    // Cleared before the page closes, so whatever is shown next no longer finds this member.
    this.memberLogic?.clearOtherMemberId();
    void this.pop();
  }

  override dispose(): void {
    this.memberResp.dispose();
    void this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle);
    super.dispose();
  }
}
