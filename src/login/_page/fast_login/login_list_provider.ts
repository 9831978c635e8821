import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { decodeJson } from "../../../app_base/generated/json/base/index";
import { tr } from "../../../app_base/global/translations";
import { NyrelDBChannel } from "../../../app_base/plugins/nyrel_db_channel";
import { StringUtil } from "../../../app_base/util/string_util";
import { reportUncaught } from "../../../platform/uncaught";
import { LoginUserEntity } from "../../_model/login_user_entity";
import { LoginResp } from "../../_resp/login_resp";
import { SimAuthUtil } from "../../_util/sim_auth_util";
import { newTraceId } from "../../_util/trace_id";

/** Service types in the order the list shows them; other types are not listed. */
export const listedServiceTypes: readonly number[] = [8006, 1, 503, 501];

/** The service type code of a saved login: the whole part of "serviceNumType", 0 when absent. */
export function serviceTypeOf(user: LoginUserEntity): number {
  return Math.trunc(user.serviceNumType ?? 0);
}

/** The saved logins of a JSON text, in list order: the four types in their order, each in the
 *  database's order; anything that is not a JSON list of objects gives none. */
export function savedUsersOf(text: string | null | undefined): LoginUserEntity[] {
  if (StringUtil.isEmpty(text)) return [];
  let users: LoginUserEntity[];
  try {
    const list = decodeJson(text ?? "");
    if (!Array.isArray(list)) return [];
    users = list.map((item) => new LoginUserEntity().fromJson(item));
  } catch {
    return [];
  }
  return listedServiceTypes.flatMap((type) => users.filter((u) => serviceTypeOf(u) === type));
}

/** The list of saved numbers: which opens the biometric login, which the traditional page, and which
 *  of them is this device's own SIM number (only that one is offered one-click login there). */
export class LoginListProvider extends BaseProvider {
  savedUsers: LoginUserEntity[] = [];
  editing = false;
  /** The device's SIM number as the lookup found it; "" when it found none. */
  deviceServiceNumber: string | null = null;
  readonly loginResp = new LoginResp();
  lookupRunning = false;
  private lookup: Promise<void> | null = null;
  readonly ogTraceId = newTraceId();

  constructor(
    public userDataText: string | null,
    private readonly onBiometric: (user: LoginUserEntity) => void,
  ) {
    super();
  }

  override onProviderInit(): void {
    void this.load().catch(reportUncaught);
  }

  private async load(): Promise<void> {
    if (StringUtil.isEmpty(this.userDataText)) {
      try {
        this.userDataText = await NyrelDBChannel._getInstance().queryNativeDbOfLoginUserData();
      } catch {
        this.userDataText = null;
      }
    }
    if (this.isDisposed) return;
    this.savedUsers = savedUsersOf(this.userDataText);
    void this.getDeviceServiceNumber();
    this.notifyListeners();
  }

  /** Single-flight: a call while one runs waits for it. */
  getDeviceServiceNumber(): Promise<void> {
    if (this.lookup !== null) return this.lookup;
    this.lookupRunning = true;
    this.lookup = (async () => {
      try {
        const code = await SimAuthUtil.getSIMAuth(this.ogTraceId);
        if (code === "") {
          this.deviceServiceNumber = "";
        } else {
          const data = await this.loginResp.getDeviceServiceNumber(code, this.ogTraceId);
          this.deviceServiceNumber = data.serviceNumber;
        }
      } catch {
        this.deviceServiceNumber = "";
      } finally {
        this.lookupRunning = false;
        this.lookup = null;
      }
    })();
    return this.lookup;
  }

  toggleEditing(): void {
    this.editing = !this.editing;
    this.notifyListeners();
  }

  onTapItem(index: number): void {
    const user = this.savedUsers[index];
    if (!user) return;
    if (this.editing) void this.deleteLoginUserData(index);
    else if (StringUtil.isNotEmpty(user.biometricLoginSecretKey)) this.onBiometric(user);
    else void this.openTraditionLoginLogin(user);
  }

  /** The traditional page for a saved number, or empty for another one; its login result closes this
   *  page with the same result. */
  async openTraditionLoginLogin(user: LoginUserEntity | null): Promise<void> {
    const args: Record<string, unknown> = {
      serviceCategoryCode: user ? serviceTypeOf(user) : null,
      serviceNumber: user?.serviceNumber ?? null,
    };
    if (user) {
      if (this.lookup !== null) {
        await this.showLoading();
        await this.lookup;
      }
      const own = this.deviceServiceNumber;
      args.disableOnClickLogin = !(StringUtil.isNotEmpty(own) && own === user.serviceNumber);
    }
    this.hideLoading();
    const result = await this.navigator.push("FlutterTraditionLogin", { arguments: args });
    if (typeof result === "boolean" && !this.isDisposed) await this.pop(result);
  }

  async deleteLoginUserData(index: number): Promise<void> {
    const user = this.savedUsers[index];
    if (!user) return;
    await this.showActionDialog(tr("flutterFastLogin_tipsRemoveServiceNum"), {
      onConfirm: () => {
        void NyrelDBChannel._getInstance()
          .deleteNativeDbOfLoginUserData(user.serviceNumber ?? "")
          .then(
            () => {
              const at = this.savedUsers.indexOf(user);
              if (at >= 0) this.savedUsers.splice(at, 1);
              this.notifyListeners();
            },
            // The list changes only once the database has removed the entry.
            () => {},
          );
      },
    });
  }

  override dispose(): void {
    this.loginResp.dispose();
    super.dispose();
  }
}
