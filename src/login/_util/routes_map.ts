import { arg } from "../../app_base/util/routes_map";
import { type RouteArgSchema, routeTable } from "../../app_base/util/route_def";

/** The argument schemas of the login pages, typed for `ArgsOf`. */
export const loginRouteArgs = {
  // The saved logins as JSON text; the list asks the native database when it is empty.
  FlutterFastLogin: { data: arg.text },
  // The JSON text of one saved login.
  FlutterBiometricLogin: { data: arg.textOr("") },
  FlutterTraditionLogin: {
    serviceNumber: arg.textOr(""),
    serviceCategoryCode: arg.intOr(-1),
    disableOnClickLogin: { type: "bool" },
  },
  FlutterQueryEmail: { serviceNumber: arg.text },
} satisfies Record<string, RouteArgSchema>;

/** The login pages; all four are ordinary full-screen page routes. */
export const loginRouterMap = routeTable([
  [
    "FlutterFastLogin",
    {
      kind: "page",
      args: loginRouteArgs.FlutterFastLogin,
      globalLogic: true,
      load: async () => (await import("../_page/fast_login/fast_login_page")).FastLoginPage,
    },
  ],
  [
    "FlutterBiometricLogin",
    {
      kind: "page",
      args: loginRouteArgs.FlutterBiometricLogin,
      globalLogic: true,
      load: async () => (await import("../_page/fast_login/biometric_login_page")).BiometricLoginPage,
    },
  ],
  [
    "FlutterTraditionLogin",
    {
      kind: "page",
      args: loginRouteArgs.FlutterTraditionLogin,
      load: async () => (await import("../_page/tradition_login/tradition_login_page")).TraditionLoginPage,
    },
  ],
  [
    "FlutterQueryEmail",
    {
      kind: "page",
      args: loginRouteArgs.FlutterQueryEmail,
      load: async () => (await import("../_page/email/query_email_address_page")).QueryEmailAddressPage,
    },
  ],
]);
