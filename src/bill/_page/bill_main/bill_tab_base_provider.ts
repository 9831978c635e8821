import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { StringUtil } from "../../../app_base/util/string_util";

/** The login and member checks of the bill lists, and their multi-select mode. */
export class BillTabBaseProvider extends BaseProvider {
  isMultiSelect = false;
  /** The host's parameters hold no service number. */
  notLogin = false;
  /** A VIP member who is not a subscriber of ours. */
  memberOnly = false;
  /** Either of the two: the page shows the not-logged-in view in place of the lists. */
  showNoLoginView = false;

  constructor() {
    super();
    this.init();
  }

  /** Reads the checks afresh from the parameters the global state holds now. */
  init(): void {
    const params = this.globalLogic?.paramEntity ?? null;
    this.notLogin = StringUtil.isEmpty(params?.serviceNumber ?? null);
    this.memberOnly = params?.isVIP === true && params?.isSubsOfQUV !== true;
    this.showNoLoginView = this.notLogin || this.memberOnly;
  }

  setMultiSelectMode(isMultiSelect: boolean): void {
    this.isMultiSelect = isMultiSelect;
    this.notifyListeners();
  }
}
