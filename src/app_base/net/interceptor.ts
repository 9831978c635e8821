import type { AxiosResponse, InternalAxiosRequestConfig } from "axios";

/** An answer as the interceptors and the facade see it: the body is always text. */
export type HttpResponse = AxiosResponse<string>;

/** The options of one request as the interceptors see them: `url` is the path, `baseURL` the client's base,
 *  `params` the query parameters. */
export type RequestOptions = InternalAxiosRequestConfig;

/**
 * One stage of a client's interceptor chain. A stage hands the request or answer on by returning it
 * (changed or not) and fails the request by throwing; a thrown error that is not already the client's
 * failure reaches the caller as the unclassified failure around it.
 */
export abstract class Interceptor {
  onRequest(options: RequestOptions): RequestOptions | Promise<RequestOptions> {
    return options;
  }

  onResponse(response: HttpResponse): HttpResponse | Promise<HttpResponse> {
    return response;
  }

  onError(error: unknown): never | Promise<never> {
    throw error;
  }
}
