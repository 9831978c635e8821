import { type OneClickAuth, oneClickAuthPlugin } from "../../app_base/plugins/one_click_auth_registry";
import { MissingPluginException } from "../../platform/bridge/bridge";

export type { OneClickAuth };

/** The registered plug-in; without one, the one-click login counts as not installed and is not offered. */
export const registeredOneClickAuth: OneClickAuth = {
  getSIMAuth(maxWaitMS, clientId, state, ogTraceId) {
    const plugin = oneClickAuthPlugin();
    if (!plugin)
      return Promise.reject(new MissingPluginException("flutter_nyrel_one_click_auth", "getSIMAuth"));
    return plugin.getSIMAuth(maxWaitMS, clientId, state, ogTraceId);
  },
};
