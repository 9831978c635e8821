import type { ParamEntity } from "../model/param_entity";
import { StringUtil } from "../util/string_util";
import { Interceptor, type RequestOptions } from "./interceptor";
import { requestSession } from "./request_session";

/** The device headers, in the order they are set; each but "deviceType" is the parameter of that key. */
const deviceHeaders = [
  "appName",
  "deviceId",
  "language",
  "appVersion",
  "deviceType",
  "guid",
  "serviceNumber",
  "osVersion",
  "versionCode",
  "deviceName",
] as const;

/** The voucher transfer sends the receiving member's token itself; it must not be replaced. */
const voucherTransferPath = "/crm_api/crm-portal-server/p/by/transfer/updateVoucherTransferOwner";

/** A "/p/" (user access) segment; several may follow one another ("/p/p/"). */
const userSegment = /\/p(?=\/)/g;

/** The parameters of the registered global state, read when each request is sent. */
function currentParams(): ParamEntity | null {
  return requestSession()?.paramEntity ?? null;
}

/** Sets the device headers, replacing any of the same name; an absent value sends no header. */
function setDeviceHeaders(options: RequestOptions, params: ParamEntity | null): void {
  for (const name of deviceHeaders) {
    const value = name === "deviceType" ? "Android" : params?.[name];
    if (value == null) options.headers.delete(name);
    else options.headers.set(name, String(value));
  }
}

function pathOf(options: RequestOptions): string {
  return options.url ?? "";
}

/** The portal client's headers and access segment: a "/p/" path keeps it only with a user token. */
export class RequestHeaderInterceptor extends Interceptor {
  override onRequest(options: RequestOptions): RequestOptions {
    const params = currentParams();
    setDeviceHeaders(options, params);
    const path = pathOf(options);
    if (StringUtil.isNotEmpty(params?.authorizationNew) && !path.includes(voucherTransferPath)) {
      options.headers.set("authorization-new", params?.authorizationNew);
    }
    if (path.includes("/p/") && StringUtil.isNotEmpty(params?.authorization)) {
      options.headers.set("Authorization", params?.authorization);
      return options;
    }
    // Guest access; a path without "/p/" stays as it is and carries no user token.
    options.url = path.replace(userSegment, "/g");
    return options;
  }
}

/** The service-check client's headers: the user token on every path outside "/n/"; paths unchanged. */
export class ScRequestHeaderInterceptor extends Interceptor {
  override onRequest(options: RequestOptions): RequestOptions {
    const params = currentParams();
    setDeviceHeaders(options, params);
    if (!pathOf(options).includes("/n/") && StringUtil.isNotEmpty(params?.authorization)) {
      options.headers.set("Authorization", params?.authorization);
    }
    return options;
  }
}
