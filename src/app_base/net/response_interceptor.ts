import { ApiError } from "./api_error";
import { ApiResCheck, encryptedBodyMarker } from "./api_res_check";
import { fullUrl } from "./fetch_adapter";
import { HttpFailure } from "./http_failure";
import { type HttpResponse, Interceptor } from "./interceptor";
import { PaymentRequiredError } from "./payment_required_error";
import { requireRequestSession } from "./request_session";

/** Answers of these logins carry the renewed user token in their "Authorization" header. */
const tokenRenewalPaths = [
  "login/nyrel/sms",
  "login/nyrel/identity",
  "login/nyrel/oneClick",
  "login/nyrel/biometric",
];

/** The one path whose "payRequestId" header is data for its caller, not a demand to pay. */
const thirdPayValidPath = "by/thirdPay/valid";

/** The first value of an answer's header (names compared without regard to case), or null. */
export function firstHeader(response: Pick<HttpResponse, "headers">, name: string): string | null {
  const lower = name.toLowerCase();
  const headers = (response.headers ?? {}) as Record<string, unknown>;
  const key = Object.keys(headers).find((k) => k.toLowerCase() === lower);
  const value = key === undefined ? null : headers[key];
  if (value == null || value === false) return null;
  const text = Array.isArray(value) ? String(value[0]) : String(value);
  // The platform joins repeated headers with ", ".
  return text.split(", ")[0];
}

/** The portal and service-check clients' answer checks, in order: status, token renewal, envelope,
 *  payment required. */
export class ResponseInterceptor extends Interceptor {
  override onResponse(response: HttpResponse): HttpResponse {
    try {
      if (response.status !== 200) throw ApiError.create2();
      const url = fullUrl(response.config);
      const token = firstHeader(response, "Authorization");
      // Before the envelope: a login whose envelope fails still renews the token it carries.
      if (token !== null && tokenRenewalPaths.some((p) => url.includes(p))) {
        requireRequestSession().setAuthorization(token);
      }
      // A marked body is decrypted and checked by the facade.
      if (!response.data.startsWith(encryptedBodyMarker)) ApiResCheck.checkPortal(response.data);
      const payRequestId = firstHeader(response, "payRequestId");
      if (payRequestId !== null && !url.includes(thirdPayValidPath)) {
        throw new PaymentRequiredError(payRequestId);
      }
      return response;
    } catch (e) {
      throw e instanceof HttpFailure ? e : HttpFailure.unknown(e, response.config);
    }
  }
}
