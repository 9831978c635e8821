import axios, { type AxiosInstance, type AxiosRequestHeaders } from "axios";
import { encodeJson } from "../generated/json/base/json_codec";
import type { CancelToken } from "./cancel_token";
import { fetchAdapter } from "./fetch_adapter";
import { HttpFailure } from "./http_failure";
import type { HttpResponse, Interceptor, RequestOptions } from "./interceptor";

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

/** Query parameters: a null value is left out, a list repeats its key. */
export type QueryParameters = Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>;

/** Options of one request; time-outs in milliseconds replace the client's. */
export interface HttpOptions {
  headers?: Readonly<Record<string, string>>;
  connectTimeout?: number;
  receiveTimeout?: number;
  sendTimeout?: number;
}

export interface HttpRequest {
  method: HttpMethod;
  path: string;
  query?: QueryParameters | null;
  /** A map (or list) is sent as JSON; a text is sent as it stands. */
  data?: unknown;
  cancelToken?: CancelToken | null;
  options?: HttpOptions | null;
}

const jsonType = "application/json; charset=utf-8";

/** Request bodies: a text as it stands, anything else as JSON keeping every number's digits and the key
 *  order of maps. Both go out as JSON unless the caller chose another type. */
function writeBody(this: RequestOptions, data: unknown, headers: AxiosRequestHeaders): unknown {
  const method = (this.method ?? "get").toLowerCase();
  if ((data != null || method !== "get") && !headers.getContentType()) headers.setContentType(jsonType);
  if (data == null) return undefined;
  return typeof data === "string" ? data : encodeJson(data);
}

/** What reaches a caller: the client's failure, whatever stage failed. */
export function toHttpFailure(e: unknown): HttpFailure {
  if (e instanceof HttpFailure) return e;
  if (axios.isCancel(e)) return new HttpFailure("cancel", { error: e, requestOptions: e.config ?? null });
  return HttpFailure.unknown(e);
}

/**
 * The base of the clients: an axios instance on the fetch transport, redirects never followed, every body
 * handed on as text, and an ordered interceptor chain. A subclass sets its base and time-outs and its
 * chain in `init`, which the constructor calls (a subclass must therefore not rely on its own fields).
 */
export abstract class BaseHttp {
  protected readonly client: AxiosInstance;
  private readonly initialized: Promise<void>;

  constructor() {
    this.client = axios.create({
      adapter: fetchAdapter,
      maxRedirects: 0,
      responseType: "text",
      transformRequest: [writeBody],
      transformResponse: [(data: unknown) => data],
    });
    this.initialized = this.init();
  }

  protected abstract init(): Promise<void>;

  /** The base URL and the three time-outs (seconds) of every request. */
  protected setBase(baseUrl: string, timeOutSeconds: number): void {
    this.client.defaults.baseURL = baseUrl;
    this.setTimeOuts(timeOutSeconds);
  }

  protected setTimeOuts(seconds: number): void {
    const ms = seconds * 1000;
    this.client.defaults.connectTimeout = ms;
    this.client.defaults.receiveTimeout = ms;
    this.client.defaults.sendTimeout = ms;
  }

  /** Installs the chain: requests pass the stages in this order, answers and errors too. */
  protected setInterceptors(...chain: Interceptor[]): void {
    // axios runs request stages last-registered first.
    for (const stage of [...chain].reverse()) {
      this.client.interceptors.request.use((o) => stage.onRequest(o));
    }
    for (const stage of chain) {
      this.client.interceptors.response.use(
        (r: HttpResponse) => stage.onResponse(r),
        (e: unknown) => stage.onError(e),
      );
    }
  }

  /** Sends one request; every failure is an `HttpFailure`. */
  async request(r: HttpRequest): Promise<HttpResponse> {
    try {
      await this.initialized;
      const o = r.options ?? {};
      return await this.client.request<string, HttpResponse>({
        method: r.method,
        url: r.path,
        params: r.query ?? undefined,
        data: r.data,
        signal: r.cancelToken?.signal,
        headers: { ...o.headers },
        ...(o.connectTimeout === undefined ? {} : { connectTimeout: o.connectTimeout }),
        ...(o.receiveTimeout === undefined ? {} : { receiveTimeout: o.receiveTimeout }),
        ...(o.sendTimeout === undefined ? {} : { sendTimeout: o.sendTimeout }),
      });
    } catch (e) {
      throw toHttpFailure(e);
    }
  }
}
