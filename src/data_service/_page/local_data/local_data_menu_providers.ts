import { MenuListPageProvider } from "../../../app_base/base/provider/menu_list_page_provider";
import { tr } from "../../../app_base/global/translations";
import type { DictItemEntity } from "../../../app_base/model/dict_item_entity";
import { SystemParamResp } from "../../../app_base/resp/system_param_resp";
import { reportUncaught } from "../../../platform/uncaught";

/** The system parameter of the recurring groups offered to prepaid numbers: codes joined by ",". */
export const repeatPlanGroupsParam = "NYREL_PRE_REPEAT_DATA_PLAN";
/** The dictionary that names the display groups. */
export const showGroupDictionary = "ECHANNEL_SHOW_GROUP";

const planListRoute = "FlutterLocalServicePlanList";

/** The rows of the local-data menus, and their shared lock row. */
abstract class LocalDataMenuProvider extends MenuListPageProvider {
  protected open(route: string, args: Record<string, unknown> = {}): void {
    void this.navigator.push(route, { arguments: args }).catch(reportUncaught);
  }

  /** The mobile-data lock; a guest logs in first, and without a login nothing opens. */
  protected openLock(): void {
    void (async () => {
      if (!this.isLogin && !(await this.toLoginPage())) return;
      await this.navigator.push("FlutterMobileDataBarringService");
    })().catch(reportUncaught);
  }
}

/** The postpaid mobile-data menu: local plans (or data sharing for a SIM pair), the lock, data tips. */
export class MobileDataProvider extends LocalDataMenuProvider {
  initMenusTitle(): void {
    const texts = this.globalLogic?.appLangEntity?.nyrelLocalDataPostpaid;
    this.menusTitle = [texts?.menuFlowData ?? null, texts?.menuLock ?? null, texts?.menuDataTip ?? null];
    const ship = this.globalLogic?.paramEntity?.secondSimShip;
    if (ship === "L" || ship === "M") this.menusTitle[0] = texts?.menuShareData ?? null;
    this.notifyBusyStatus();
  }

  onClick(index: number): void {
    const texts = this.globalLogic?.appLangEntity?.nyrelLocalDataPostpaid;
    const row = this.menusTitle[index] ?? null;
    switch (index) {
      case 0:
        this.open(planListRoute, {
          chargeType: "",
          title: row === (texts?.menuFlowData ?? null) ? (texts?.labelTitleLocalData ?? null) : row,
        });
        return;
      case 1:
        this.openLock();
        return;
      case 2:
        this.open("FlutterCommonArticle", { title: row, code: "NyrelMobileDataPostpaidTips" });
        return;
    }
  }
}

/** The prepaid value-added-service menu: recurring plans, one-time plans, the lock. */
export class PrePaidVasServiceProvider extends LocalDataMenuProvider {
  initMenusTitle(): void {
    const texts = this.globalLogic?.appLangEntity?.nyrelLocalDataPrepaid;
    this.menusTitle = [
      texts?.menuRepeatData ?? null,
      texts?.menuOneTimeData ?? null,
      texts?.menuLock ?? null,
    ];
    this.notifyBusyStatus();
  }

  /** Acts on the first current text the row's text equals; a row matching none does nothing. */
  onClick(index: number): void {
    const texts = this.globalLogic?.appLangEntity?.nyrelLocalDataPrepaid;
    const row = this.menusTitle[index] ?? null;
    if (row === (texts?.menuRepeatData ?? null)) {
      this.open("FlutterRecurrentVAS", { title: row });
    } else if (row === (texts?.menuOneTimeData ?? null)) {
      this.open(planListRoute, { title: row, serviceCategory: "4", chargeType: "ONETIME_CHARGE" });
    } else if (row === (texts?.menuLock ?? null)) {
      this.openLock();
    }
  }
}

/**
 * The recurring plan groups a system parameter offers, named by the display-group dictionary, in the
 * parameter's order. With a plan code the matching group's list replaces the page at once.
 */
export class RepeatDataProvider extends LocalDataMenuProvider {
  readonly systemParamResp = new SystemParamResp();
  planGroupList: DictItemEntity[] = [];

  constructor(
    readonly planCode: string | null | undefined,
    readonly productId: string | null | undefined,
  ) {
    super();
  }

  initMenusTitle(): void {
    void this.getList().catch(reportUncaught);
  }

  async getList(): Promise<void> {
    void this.showLoading();
    this.planGroupList = [];
    this.menusTitle = [];
    let value: unknown;
    try {
      value = await this.systemParamResp.getSystemParam(repeatPlanGroupsParam);
    } catch (e) {
      // The page stays as it was.
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    if (typeof value !== "string") {
      this.notifyEmptyStatus();
      return;
    }
    const dictionary = this.globalLogic?.dictList(showGroupDictionary) ?? [];
    for (const code of value.split(",")) {
      if (code === "") continue;
      for (const entry of dictionary) if (entry.code === code) this.planGroupList.push(entry);
    }
    this.menusTitle = this.planGroupList.map((e) => e.name ?? null);
    const planCode = this.planCode ?? "";
    if (planCode !== "") {
      const entry = this.planGroupList.find((e) => e.code === planCode);
      if (entry) {
        this.onTapMenu(entry);
        return;
      }
      this.showConfirmDialog(tr("nyrelLocalDataPrepaid_planNotFound"));
    }
    this.notifyBusyStatus();
  }

  private listArgs(entry: DictItemEntity): Record<string, unknown> {
    return {
      title: this.globalLogic?.appLangEntity?.nyrelLocalDataPrepaid?.labelTitleRepeatData ?? null,
      serviceCategory: "4",
      chargeType: "CYCLE_CHARGE",
      echannelShowGroup: entry.code,
    };
  }

  onClick(index: number): void {
    const entry = this.planGroupList[index];
    if (entry) this.open(planListRoute, this.listArgs(entry));
  }

  /** The group's list in this page's place, for the product the page was opened with. */
  onTapMenu(entry: DictItemEntity): void {
    void this.navigator
      .pushReplacement(planListRoute, {
        arguments: { ...this.listArgs(entry), productId: this.productId ?? null },
      })
      .catch(reportUncaught);
  }

  override dispose(): void {
    this.systemParamResp.dispose();
    super.dispose();
  }
}
