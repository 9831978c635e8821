import { type HttpResponse, Interceptor, type RequestOptions } from "./interceptor";

/** Where log lines go. The clients' printer writes nothing: no header, token or body reaches a log. */
export type LogPrinter = (line: string) => void;

export const silentPrinter: LogPrinter = () => {};

/**
 * The logging stage: request, request headers and body, answer headers and body, and errors. With the
 * silent printer nothing is formatted at all.
 */
export class LogInterceptor extends Interceptor {
  constructor(private readonly print: LogPrinter = silentPrinter) {
    super();
  }

  private get enabled(): boolean {
    return this.print !== silentPrinter;
  }

  override onRequest(options: RequestOptions): RequestOptions {
    if (this.enabled) {
      this.print(`--> ${(options.method ?? "get").toUpperCase()} ${options.url ?? ""}`);
      this.print(`headers: ${JSON.stringify(options.headers)}`);
      if (options.data != null) this.print(`body: ${String(options.data)}`);
    }
    return options;
  }

  override onResponse(response: HttpResponse): HttpResponse {
    if (this.enabled) {
      this.print(`<-- ${response.status} ${response.config.url ?? ""}`);
      this.print(`headers: ${JSON.stringify(response.headers)}`);
      this.print(`body: ${response.data}`);
    }
    return response;
  }

  override onError(error: unknown): never {
    if (this.enabled) this.print(`<-- error: ${String(error)}`);
    throw error;
  }
}
