import { tr } from "../../../../app_base/global/translations";
import { byText, RootMenuProvider } from "../../menu_list_helpers";

const callForwarding = "nyrelPrepaidCardValueAdd_call_forwarding";

/** "FlutterPrePaidValueAdded": call forwarding for prepaid numbers. */
export class PrePaidValueAddProvider extends RootMenuProvider {
  initMenusTitle(): void {
    this.menusTitle = [tr(callForwarding)];
    this.notifyBusyStatus();
  }

  onClick(index: number): void {
    if ((this.menusTitle[index] ?? null) === tr(callForwarding)) this.open("FlutterCallForward");
  }
}

/** "FlutterPostPaidValueAdded": call forwarding for postpaid numbers, by position. */
export class PostPaidVASProvider extends RootMenuProvider {
  initMenusTitle(): void {
    this.menusTitle = [tr(callForwarding)];
    this.notifyBusyStatus();
  }

  onClick(index: number): void {
    if (index === 0) this.open("FlutterCallForwardManage");
  }
}

/** "FlutterMobileVAS": its texts are fixed when the page makes it. */
export class MobileVASProvider extends RootMenuProvider {
  readonly valueAdded = tr("nyrelMobileVAS_menuValueAdded");
  readonly ussd = tr("nyrelMobileVAS_menuUSSD");

  initMenusTitle(): void {
    this.menusTitle = [this.valueAdded, this.ussd];
    this.notifyBusyStatus();
  }

  /** Every entry but the value-added one opens the postpaid USSD guide. */
  onClick(index: number): void {
    const text = this.menusTitle[index] ?? null;
    if (text === this.valueAdded) this.open("FlutterPostPaidValueAdded");
    else this.article(text, "NyrelUSSDCodePostpaidGuide");
  }
}

const reload = {
  share: "nyrelPrepaidReload_itemPPShare",
  autoOrder: "nyrelPrepaidReload_itemAutoPPShareSettingOrder",
  bound: "nyrelPrepaidReload_itemAutoPPShareBound",
  card: "nyrelPrepaidReload_itemAddCreditCard",
} as const;

/** "FlutterPrepaidCardReload": sharing for logged-in numbers, the card top-up for everyone. */
export class PrepaidCardNormalProvider extends RootMenuProvider {
  initMenusTitle(): void {
    const titles: string[] = [];
    if (this.isLogin && this.serviceType === 8006) titles.push(tr(reload.share), tr(reload.autoOrder));
    else if (this.isLogin) titles.push(tr(reload.bound));
    titles.push(tr(reload.card));
    this.menusTitle = titles;
    this.notifyBusyStatus();
  }

  /** The card top-up is compared before the share binding. */
  onClick(index: number): void {
    const route = byText(this.menusTitle[index] ?? null, [
      [tr(reload.share), "FlutterPPShareTopUpCard"],
      [tr(reload.autoOrder), "FlutterPPShareAutoSettingOrder"],
      [tr(reload.card), "FlutterOnlineTopUpCard"],
      [tr(reload.bound), "FlutterPPShareBoundEnquiry"],
    ]);
    if (route) this.open(route);
  }
}
