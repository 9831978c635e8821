// For the request layer's unit tests only (never imported by the application): an MSW server in node
// that records what arrives and answers as told, a far end of the bridge whose answers may wait or carry
// raw JSON text, and the set-up of the request layer against both.
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { bridge } from "../../platform/bridge/bridge";
import type { AppMessage } from "../../platform/bridge/contract";
import { transportPair } from "../../platform/bridge/transport";
import { locator } from "../../platform/locator";
import { decodeJson, encodeJson, jsonToPlain } from "../generated/json/base/json_codec";
import { ApiService } from "../global/api_service";
import { GlobalLogic } from "../global/global_logic";
import { ParamEntity } from "../model/param_entity";
import { _resetHttpClients } from "./http_util";

export const testBase = "http://api.test/";
export const testAppApiBase = "http://app-api.test/";

export interface SeenRequest {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}

export interface TestReply {
  status?: number;
  headers?: Record<string, string>;
  /** A text as it stands, anything else as JSON. */
  body?: unknown;
  delayMs?: number;
  /** A body that sends these chunks and then stalls without ending. */
  stalledChunks?: string[];
}

type Answer = TestReply | ((r: SeenRequest) => TestReply | Promise<TestReply>);

const sameAccess = (path: string) => path.replace(/\/[pg](?=\/)/g, "/~");

export interface TestServer {
  server: ReturnType<typeof setupServer>;
  /** Requests in the order they arrived. */
  seen: SeenRequest[];
  /** Answers a method and path (either access segment) until `clear`; others get a success envelope. */
  reply(method: string, path: string, answer: Answer): void;
  clear(): void;
  /** Resolves once that many requests have arrived. */
  arrived(count: number): Promise<void>;
}

export const success = { code: "10000000", message: "success", data: null };

function respond(reply: TestReply, signal: AbortSignal): Promise<Response> | Response {
  const headers = new Headers(reply.headers);
  const status = reply.status ?? 200;
  const make = (): Response => {
    if (reply.stalledChunks) {
      const chunks = reply.stalledChunks;
      const stream = new ReadableStream<Uint8Array>({
        start(c) {
          for (const chunk of chunks) c.enqueue(new TextEncoder().encode(chunk));
        },
      });
      return new HttpResponse(stream, { status, headers });
    }
    if (reply.body === undefined || status === 204) return new HttpResponse(null, { status, headers });
    const text = typeof reply.body === "string" ? reply.body : encodeJson(reply.body);
    return new HttpResponse(text, { status, headers });
  };
  if (!reply.delayMs) return make();
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(make()), reply.delayMs);
    signal.addEventListener("abort", () => {
      clearTimeout(timer);
      resolve(make());
    });
  });
}

export function testServer(): TestServer {
  const seen: SeenRequest[] = [];
  const answers = new Map<string, Answer>();
  const waiting: (() => void)[] = [];
  const server = setupServer(
    http.all("*", async ({ request }) => {
      const url = new URL(request.url);
      const r: SeenRequest = {
        method: request.method,
        url,
        headers: request.headers,
        body: request.method === "GET" ? "" : await request.text(),
      };
      seen.push(r);
      for (const w of waiting.splice(0)) w();
      const a = answers.get(`${request.method} ${sameAccess(url.pathname)}`) ?? { body: success };
      return respond(typeof a === "function" ? await a(r) : a, request.signal);
    }),
  );
  return {
    server,
    seen,
    reply: (method, path, answer) => answers.set(`${method} ${sameAccess(path)}`, answer),
    clear() {
      seen.length = 0;
      answers.clear();
    },
    async arrived(count) {
      while (seen.length < count) await new Promise<void>((r) => waiting.push(r));
      await flush();
    },
  };
}

/** Lets messages over the bridge and answers of the server arrive (no timer involved). */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
}

/** A result that the far end sends as this JSON text, digits and key order as written. */
export class RawJson {
  constructor(readonly text: string) {}
}

export interface FarEnd {
  calls: { channel: string; method?: string; args: unknown }[];
  /** By "channel method" ("com.quv/encrypt" for a message channel); what the function throws
   *  ({code, message}) fails the call. Without an answer the call fails as having no native handler. */
  answers: Map<string, (args: unknown) => unknown>;
}

let farEndAttached: FarEnd | null = null;

/** The native host's side for these tests; one per test file. */
export function farEnd(): FarEnd {
  if (farEndAttached) {
    farEndAttached.calls.length = 0;
    farEndAttached.answers.clear();
    return farEndAttached;
  }
  const [app, host] = transportPair();
  const end: FarEnd = { calls: [], answers: new Map() };
  host.listen((text) => {
    const m = JSON.parse(text) as AppMessage;
    if (m.t !== "call") return;
    end.calls.push({
      channel: m.channel,
      ...(m.method === undefined ? {} : { method: m.method }),
      args: m.args,
    });
    const answer = end.answers.get(`${m.channel} ${m.method ?? ""}`.trim());
    if (!answer) {
      host.post(JSON.stringify({ t: "reply", id: m.id, error: { code: "missingPlugin" } }));
      return;
    }
    Promise.resolve()
      .then(() => answer(m.args))
      .then(
        (result) =>
          host.post(
            result instanceof RawJson
              ? `{"t":"reply","id":${m.id},"result":${result.text}}`
              : JSON.stringify({ t: "reply", id: m.id, result: result ?? null }),
          ),
        (e: unknown) => host.post(JSON.stringify({ t: "reply", id: m.id, error: e })),
      );
  });
  bridge.setCodec({ decode: decodeJson, encode: encodeJson, toPlain: jsonToPlain });
  bridge.attach(app);
  farEndAttached = end;
  return end;
}

/** A fresh request layer: the development flavour pointed at the test server, new clients, and a global
 *  state holding these start-up parameters (none when null). */
export async function setUpRequestLayer(
  params: Record<string, unknown> | null = {},
  flavor = "DEV",
): Promise<GlobalLogic> {
  ApiService.setFlavorSettings("DEV", { portalBaseUrl: testBase, appApiBaseUrl: testAppApiBase });
  await ApiService.init(flavor);
  _resetHttpClients();
  const g = locator.isRegistered(GlobalLogic)
    ? locator.get(GlobalLogic)
    : new GlobalLogic({ listenAfterMs: 0 });
  locator.register(GlobalLogic, g);
  g.paramEntity = params === null ? null : new ParamEntity().fromJson(params);
  g.authorizationNew = null;
  g.language = new Map();
  return g;
}

/** Sets the catalogue texts of the server result codes (section "nyrelAbnormal") and of "nyrelCommon". */
export function setCatalogue(
  g: GlobalLogic,
  abnormal: Record<string, string>,
  common: Record<string, string> = {},
): void {
  g.onInitLang(
    new Map([
      [
        "language",
        new Map<string, unknown>([
          ["nyrelAbnormal", new Map(Object.entries(abnormal))],
          ["nyrelCommon", new Map(Object.entries(common))],
        ]),
      ],
    ]),
  );
}
