import { ApiService } from "../global/api_service";
import { BaseHttp } from "./base_http";
import { LogInterceptor } from "./log_interceptor";
import { RequestHeaderInterceptor, ScRequestHeaderInterceptor } from "./request_header_interceptor";
import { ResponseInterceptor } from "./response_interceptor";

// The clients of the process. Each is made on its first use and keeps the base URL and time-out it finds
// then: `ApiService.init` has to have run before.

let timeOutSeconds: number | undefined;

/** The HTTP time-out in seconds, read from `ApiService` once. */
export function timeOut(): number {
  timeOutSeconds ??= ApiService._getInstance().timeOutSeconds;
  return timeOutSeconds;
}

/** The portal client: every request class sends through it. */
export class Http extends BaseHttp {
  protected override async init(): Promise<void> {
    this.setBase(ApiService._getInstance().portalBaseUrl, timeOut());
    this.setInterceptors(new RequestHeaderInterceptor(), new LogInterceptor(), new ResponseInterceptor());
  }
}

/** The service-check client: the portal with the service-check package's own headers and time-out. */
export class ScHttp extends BaseHttp {
  protected override async init(): Promise<void> {
    this.setBase(ApiService._getInstance().portalBaseUrl, timeOut());
    this.setInterceptors(new ScRequestHeaderInterceptor(), new LogInterceptor(), new ResponseInterceptor());
  }

  /** The service-check package's own time-out (seconds), for connect, receive and send alike. */
  updateTimeOut(seconds: number): void {
    this.setTimeOuts(seconds);
  }
}

/** The mobile-application API client: no header rules and no envelope check. */
export class QuvHttp extends BaseHttp {
  protected override async init(): Promise<void> {
    this.setBase(ApiService._getInstance().appApiBaseUrl, timeOut());
    this.setInterceptors(new LogInterceptor());
  }
}

let portal: Http | undefined;
let serviceCheck: ScHttp | undefined;
let quv: QuvHttp | undefined;

export function http(): Http {
  portal ??= new Http();
  return portal;
}

export function scHttp(): ScHttp {
  serviceCheck ??= new ScHttp();
  return serviceCheck;
}

export function quvHttp(): QuvHttp {
  quv ??= new QuvHttp();
  return quv;
}

/** Forgets the clients and the time-out, so that the next use reads `ApiService` again (tests only: the
 *  application keeps its clients for the life of the process). */
export function _resetHttpClients(): void {
  portal = undefined;
  serviceCheck = undefined;
  quv = undefined;
  timeOutSeconds = undefined;
}
