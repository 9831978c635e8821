import { BasicMessageChannel } from "../../platform/bridge/channels";
import { locator } from "../../platform/locator";
import { GlobalLogic } from "../global/global_logic";
import { asBool } from "./channel_answer";

/** What logout needs of the global state. */
interface AuthorizationOwner {
  clearAuthorization(): unknown;
}

/** The native host's active account. */
export class NyrelActiveAcctChannel {
  private static instance: NyrelActiveAcctChannel | undefined;
  private readonly channel = new BasicMessageChannel("com.quv/active_acct");

  static _getInstance(): NyrelActiveAcctChannel {
    NyrelActiveAcctChannel.instance ??= new NyrelActiveAcctChannel();
    return NyrelActiveAcctChannel.instance;
  }

  /** The native side logs the account out, then the user token is cleared. A failed call or an answer
   *  that is no boolean leaves the token as it is. */
  async logout(): Promise<boolean> {
    const done = asBool(await this.channel.send({ method: "logout" }), "logout");
    await (locator.get(GlobalLogic) as GlobalLogic & AuthorizationOwner).clearAuthorization();
    return done;
  }
}
