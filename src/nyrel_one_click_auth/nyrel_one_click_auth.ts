import "./nyrel_one_click_auth_method_channel";
import { registerOneClickAuth } from "../app_base/plugins/one_click_auth_registry";
import { NyrelOneClickAuthPlatform } from "./nyrel_one_click_auth_platform_interface";

// The one-click SIM authorisation plug-in: a channel only, no pages and so no route table.

/** Where the operator network sends the user back after the authorisation. */
export const oneClickRedirectUrl = "quvnyrel://oneclickauth";

/** The plug-in's facade. */
export const FlutterNyrelOneClickAuth = {
  /** An authorisation code for the device's SIM, or null; rejects with the native side's failure. */
  getSIMAuth(maxWaitMS: number, clientId: string, state: string, ogTraceId: string): Promise<string | null> {
    return NyrelOneClickAuthPlatform.instance.getSIMAuth(
      maxWaitMS,
      clientId,
      oneClickRedirectUrl,
      state,
      ogTraceId,
    );
  },
};

// Loading the plug-in makes it the one the application uses.
registerOneClickAuth(FlutterNyrelOneClickAuth);
