import type { LaunchArgs } from "../launch_args";
import { launchVariants } from "../launch_variants";

// The external merchants' pages as merchant links open them: "RQD" with texts and a name of its own, "KPT"
// with a named page, the member-points menu and the navigation bar.

export const launchArgs: LaunchArgs = {
  FlutterExternalMerchantLogin: launchVariants({
    RQD: { merchantCode: "RQD" },
    KPT: { merchantCode: "KPT" },
  }),
  FlutterExternalMerchant: launchVariants({
    RQD: { merchantCode: "RQD" },
    "KPT, named page": { merchantCode: "KPT", path: "offers" },
  }),
  ExternalMerchantAcceptDialog: {
    content: "<p>You are about to visit a partner merchant's website.</p>",
    showNotAccept: true,
    cancelText: "Decline",
  },
  MerchantReady: launchVariants({
    "RQD, splash first": { merchantCode: "RQD", splash: "1" },
    "RQD, without splash": { merchantCode: "RQD" },
    "RQD, first login form": { merchantCode: "RQD", OAuth: "true" },
    "KPT, named page": { merchantCode: "KPT", path: "offers" },
  }),
  FlutterSplashMerchant: { merchantCode: "RQD" },
};
