import type { ApiResponseEntity } from "../model/api_response_entity";
import { PlaceholderReplaceUtil } from "../util/placeholder_replace_util";
import { requestSession } from "./request_session";

/** The code given to an answer whose HTTP status is not 200. */
export const httpStatusErrorCode = "97390001";

/** The catalogue's text for a server result code (section "nyrelAbnormal"), or the empty text. */
export function abnormalText(code: string | null | undefined): string {
  const session = requestSession();
  if (code == null || !session) return "";
  return session.lang("nyrelAbnormal", code);
}

/** A server or HTTP-status error. `message` is the text to show ("" when there is none); `code` the
 *  server's result code, or null (the maintenance notice carries neither). */
export class ApiError extends Error {
  readonly code: string | null;

  constructor(o: { code?: string | null; message?: string | null } = {}) {
    super(o.message ?? "");
    this.name = "ApiError";
    this.code = o.code ?? null;
  }

  /** From an unsuccessful envelope: the catalogue's text for its code, filled with the values the server's
   *  message carries in braces, else the server's own message. The envelope's message is replaced in place. */
  static create(envelope: ApiResponseEntity): ApiError {
    const text = abnormalText(envelope.code);
    if (text !== "") envelope.message = PlaceholderReplaceUtil.twoTextPHR(text, envelope.message ?? "");
    return new ApiError({ code: envelope.code, message: envelope.message });
  }

  /** For an answer whose HTTP status is not 200. */
  static create2(): ApiError {
    return new ApiError({ code: httpStatusErrorCode, message: abnormalText(httpStatusErrorCode) });
  }
}
