import { CancelToken } from "../../../app_base/net/cancel_token";
import type { ResultMap } from "../../../app_base/net/nyrel_http";
import { contactUsHttp } from "./contact_us_http";

/** The base of the package's contact-us requests: one cancellation token, made with the object, and a
 *  POST of an already protected body through the contact-us client. */
export class BaseResp {
  readonly cancelToken = new CancelToken();

  post(data: unknown): Promise<ResultMap | null> {
    return contactUsHttp().post(this.cancelToken, data);
  }

  /** Cancels whatever is still in flight with the token. */
  dispose(): void {
    this.cancelToken.cancel();
  }
}
