import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import type { LoginUserEntity } from "../../_model/login_user_entity";

/** The fast login page: the list of saved numbers, or the biometric login of one of them. */
export class FastLoginProvider extends BaseProvider {
  /** The saved login shown for biometric login; none shows the list. */
  biometricUser: LoginUserEntity | null = null;

  startBiometricCheck(user: LoginUserEntity | null): void {
    this.biometricUser = user;
    this.notifyListeners();
  }

  /** From the biometric content back to the list; from the list the page closes without a result. */
  back(): void {
    if (this.biometricUser === null) void this.navigator.pop();
    else this.startBiometricCheck(null);
  }
}
