import { arg } from "../../app_base/util/routes_map";
import { routeTable } from "../../app_base/util/route_def";

/** The login pages; all four are ordinary full-screen page routes. */
export const loginRouterMap = routeTable([
  [
    "FlutterFastLogin",
    {
      kind: "page",
      // The saved logins as JSON text; the list asks the native database when it is empty.
      args: { data: arg.text },
      globalLogic: true,
      load: async () => (await import("../_page/fast_login/fast_login_page")).FastLoginPage,
    },
  ],
  [
    "FlutterBiometricLogin",
    {
      kind: "page",
      // The JSON text of one saved login.
      args: { data: arg.textOr("") },
      globalLogic: true,
      load: async () => (await import("../_page/fast_login/biometric_login_page")).BiometricLoginPage,
    },
  ],
  [
    "FlutterTraditionLogin",
    {
      kind: "page",
      args: {
        serviceNumber: arg.textOr(""),
        serviceCategoryCode: arg.intOr(-1),
        disableOnClickLogin: { type: "bool" },
      },
      load: async () => (await import("../_page/tradition_login/tradition_login_page")).TraditionLoginPage,
    },
  ],
  [
    "FlutterQueryEmail",
    {
      kind: "page",
      args: { serviceNumber: arg.text },
      load: async () => (await import("../_page/email/query_email_address_page")).QueryEmailAddressPage,
    },
  ],
]);
