// A minimal far end of the bridge for unit tests: records what the application sends and answers
// channel calls and native pages as told.
import { bridge } from "./bridge/bridge";
import type { AppMessage, HostMessage } from "./bridge/contract";
import { transportPair } from "./bridge/transport";

export interface TestHost {
  sent: AppMessage[];
  send(message: HostMessage): void;
  /** Posts a message text as it stands (to keep numbers as written). */
  sendText(text: string): void;
  /** Answers of channel calls by "channel method"; a function gets the call's argument, and what it
   *  throws ({code, message}) fails the call. */
  answers: Map<string, unknown>;
  /** Closes the native page of that route with a result, as its own back button would. */
  closeNative(route: string, result?: unknown): void;
  flush(): Promise<void>;
}

let attached: TestHost | null = null;

export function testHost(): TestHost {
  if (attached) {
    attached.sent.length = 0;
    attached.answers.clear();
    return attached;
  }
  const [app, host] = transportPair();
  const t: TestHost = {
    sent: [],
    answers: new Map(),
    send: (m) => host.post(JSON.stringify(m)),
    sendText: (text) => host.post(text),
    closeNative(route, result) {
      const open = t.sent.find((m) => m.t === "openNative" && m.route === route && !closed.has(m.id));
      if (open && open.t === "openNative") {
        closed.add(open.id);
        t.send({ t: "reply", id: open.id, result: result ?? null });
      }
    },
    async flush() {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
  };
  const closed = new Set<number>();
  host.listen((text) => {
    const m = JSON.parse(text) as AppMessage;
    t.sent.push(m);
    if (m.t === "call") {
      const k = `${m.channel} ${m.method ?? ""}`.trim();
      if (!t.answers.has(k)) {
        t.send({ t: "reply", id: m.id, error: { code: "missingPlugin" } });
        return;
      }
      const a = t.answers.get(k);
      try {
        t.send({ t: "reply", id: m.id, result: typeof a === "function" ? a(m.args) : a });
      } catch (e) {
        t.send({ t: "reply", id: m.id, error: e as { code: string; message?: string } });
      }
    }
    if (m.t === "closeNative") {
      const open = t.sent.find((x) => x.t === "openNative" && x.uniqueId === m.uniqueId);
      if (open && open.t === "openNative" && !closed.has(open.id)) {
        closed.add(open.id);
        t.send({ t: "reply", id: open.id, result: m.result ?? null });
      }
    }
  });
  bridge.attach(app);
  attached = t;
  return t;
}
