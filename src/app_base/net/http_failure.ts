import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";

/**
 * The kinds of a failed request, as the HTTP client reports them:
 * - `connectionTimeout`: no answer (status and headers) within the connect time-out;
 * - `sendTimeout`: the request could not be sent in time;
 * - `receiveTimeout`: the answer's body stalled longer than the receive time-out;
 * - `badCertificate`: the server's certificate was refused;
 * - `badResponse`: a status outside 200 to 299, or a redirect (redirects are never followed);
 * - `cancel`: the request's cancellation token was cancelled;
 * - `connectionError`: no connection (offline, refused, name or certificate failure);
 * - `unknown`: the unclassified kind; its `error` is the cause (`ApiError`, `PaymentRequiredError`, a
 *   format failure of the body, ...).
 */
export type HttpFailureType =
  | "connectionTimeout"
  | "sendTimeout"
  | "receiveTimeout"
  | "badCertificate"
  | "badResponse"
  | "cancel"
  | "connectionError"
  | "unknown";

/** A request's failure; every failure of the request layer except `EncryptError` reaches callers as this. */
export class HttpFailure extends Error {
  readonly error: unknown;
  readonly requestOptions: InternalAxiosRequestConfig | null;
  readonly response: AxiosResponse<string> | null;

  constructor(
    readonly type: HttpFailureType,
    o: {
      /** The inner error of the unclassified kind, or the low-level cause of the others. */
      error?: unknown;
      /** The request as it was sent; null when it is not known (a check after the request completed). */
      requestOptions?: InternalAxiosRequestConfig | null;
      response?: AxiosResponse<string> | null;
    } = {},
  ) {
    // The text names the kind only: it never carries a URL, header or body.
    super(`request failed: ${type}`, o.error === undefined ? undefined : { cause: o.error });
    this.name = "HttpFailure";
    this.error = o.error ?? null;
    this.requestOptions = o.requestOptions ?? null;
    this.response = o.response ?? null;
  }

  /** The unclassified failure around an inner error. */
  static unknown(error: unknown, requestOptions: InternalAxiosRequestConfig | null = null): HttpFailure {
    return new HttpFailure("unknown", { error, requestOptions });
  }

  static isCancel(e: unknown): boolean {
    return e instanceof HttpFailure && e.type === "cancel";
  }
}
