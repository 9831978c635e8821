import { subscriberById } from "../../mock_api/core/subscribers";
import { HostChannelError, type SimHost } from "../sim_host";

// The native account, settings, maintenance page and the copies the native side keeps of what the
// application learned.

export function installAccountChannels(host: SimHost): void {
  // The gift tab asks whose gifts to show: the logged-in subscriber's member, none for a guest or a
  // subscriber who is no member.
  host.onEvent("getActiveAcctMember", () => {
    const s = host.settings;
    const memberId = s.login ? (subscriberById(s.subscriber)?.memberId ?? "") : "";
    host.sendEvent("activeAcctMemberUpdate", { memberId });
  });

  host.serve("com.quv/active_acct", null, (message) => {
    const method = (message as { method?: unknown } | null)?.method;
    if (method !== "logout") throw new HostChannelError("missingPlugin");
    host.write("host", "the active account logged out");
    return true;
  });

  host.serve("com.quv/setting", "biometricCheck", () => {
    host.write("host", "biometric check passed");
    return 1;
  });
  host.serve("com.quv/setting", "switchAccount", () => {
    host.write("host", "native account switch opened");
    return true;
  });

  host.serve("com.quv/system_maintenance", "toMaintenance", (args) => {
    host.write("host", `maintenance page opened: ${typeof args === "string" ? args : ""}`);
    return null;
  });

  for (const method of ["updateReadMsgID", "updateNativeWeatherData"]) {
    host.serve("com.quv/update_data", method, (args) => {
      if (typeof args !== "string") throw new HostChannelError("badArgument", "the data must be JSON text");
      return null;
    });
  }
}
