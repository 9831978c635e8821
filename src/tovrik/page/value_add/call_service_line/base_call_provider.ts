import { MenuListPageProvider } from "../../../../app_base/base/provider/menu_list_page_provider";
import { NyrelPackageChannel } from "../../../../app_base/plugins/nyrel_package_channel";
import { LangUtil } from "../../../../app_base/util/lang_util";

/** One row of a code page: the code in "value" is what the phone dials. */
export interface CallRow {
  title: string;
  subTitle: string;
  value: string;
}

/** Rows on a code page are built once; the page has no entry titles of its own. */
export abstract class BaseCallProvider extends MenuListPageProvider {
  /** Fixed in the language of the moment: activate, deactivate, ask the state. */
  readonly rowTitles: readonly string[] = LangUtil.isZh()
    ? ["啟動服務", "關閉服務", "查詢服務狀態"]
    : ["Service Activation", "Service Deactivation", "Check Service Status"];
  callList: CallRow[] = [];

  initMenusTitle(): void {}

  onClick(index: number): void {
    const row = this.callList[index];
    if (row) void this.callMobile(row);
  }

  /** Hands the code to the phone as it stands; the phone's answer and failures are not shown. */
  async callMobile(row: CallRow): Promise<void> {
    try {
      await NyrelPackageChannel._getInstance().startCall(row.value);
    } catch {
      // The network answers on the phone itself; nothing to tell here.
    }
  }
}

/** "經手機撥打 #170*1#" / "Dial  #170*1# From Handset": the one-row pages. */
function singleRow(zhTitle: string, enTitle: string, code: string): CallRow {
  const zh = LangUtil.isZh();
  return {
    title: zh ? zhTitle : enTitle,
    subTitle: zh ? `經手機撥打 ${code}` : `Dial  ${code} From Handset`,
    value: code,
  };
}

abstract class SingleRowProvider extends BaseCallProvider {
  protected abstract row(): CallRow;

  override onProviderInit(): void {
    super.onProviderInit();
    this.callList = [this.row()];
    this.notifyBusyStatus();
  }
}

export class ApplyServiceCallProvider extends SingleRowProvider {
  protected row(): CallRow {
    return singleRow("申請服務", "Service Activation", "#170*1#");
  }
}

export class InactiveServiceCallProvider extends SingleRowProvider {
  protected row(): CallRow {
    return singleRow("關閉服務", "Service Deactivation", "#170*0#");
  }
}

function plainSubTitle(code: string): string {
  return LangUtil.isZh() ? `經手機撥打 ${code}` : `Dial ${code} From Handset`;
}

/** Three codes: activate, deactivate, ask the state. */
abstract class ThreeCodeProvider extends BaseCallProvider {
  abstract readonly codes: readonly [string, string, string];

  protected subTitle(code: string, row: number): string {
    if (row > 0) return plainSubTitle(code);
    // The activation code is a prefix: the user completes it with the number and "#".
    return LangUtil.isZh() ? `經手機撥打 ${code} 電話號碼 #` : `Dial ${code} Telephone No. # From Handset`;
  }

  override initMenusTitle(): void {
    this.callList = this.codes.map((code, i) => ({
      title: this.rowTitles[i],
      subTitle: this.subTitle(code, i),
      value: code,
    }));
    this.notifyBusyStatus();
  }
}

export class TurnServiceAllProvider extends ThreeCodeProvider {
  readonly codes = ["**21*", "##21#", "*#21#"] as const;
}

export class TurnServiceBusyProvider extends ThreeCodeProvider {
  readonly codes = ["**67*", "##67#", "*#67#"] as const;
}

export class TurnServiceNoBodyProvider extends ThreeCodeProvider {
  readonly codes = ["**61*", "##61#", "*#61#"] as const;
}

export class TurnServiceNoReachProvider extends ThreeCodeProvider {
  readonly codes = ["**62*", "##62#", "*#62#"] as const;
}

/** No number is asked for: every row is the plain form. */
export class TurnServiceWaitProvider extends ThreeCodeProvider {
  readonly codes = ["*43#", "#43#", "*#43#"] as const;

  protected override subTitle(code: string): string {
    return plainSubTitle(code);
  }
}
