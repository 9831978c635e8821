import { ApiService } from "../../../app_base/global/api_service";
import { BaseHttp } from "../../../app_base/net/base_http";
import { LogInterceptor } from "../../../app_base/net/log_interceptor";
import { RequestHeaderInterceptor } from "../../../app_base/net/request_header_interceptor";
import { ResponseInterceptor } from "../../../app_base/net/response_interceptor";

/** A contact-us message carries pictures: the time-outs stay at a minute whatever the flavour. */
export const contactUsTimeOutSeconds = 60;

/** The contact-us transport: the portal with the shared headers and checks, its own fixed time-outs.
 *  The log stage keeps the shared silent printer, so no token header or body is ever written out. */
export class Http extends BaseHttp {
  protected override async init(): Promise<void> {
    this.setBase(ApiService._getInstance().portalBaseUrl, contactUsTimeOutSeconds);
    this.setInterceptors(new RequestHeaderInterceptor(), new LogInterceptor(), new ResponseInterceptor());
  }
}

let _http: Http | undefined;

/** The one transport of the process, made on first use. */
export function contactUsTransport(): Http {
  _http ??= new Http();
  return _http;
}

/** Forgets the transport so that the next use reads `ApiService` again (tests only). */
export function _resetContactUsTransport(): void {
  _http = undefined;
}
