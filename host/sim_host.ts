import { encodeJson } from "../src/app_base/generated/json/base/json_codec";
import { type AppMessage, isAppMessage, type WireError } from "../src/platform/bridge/contract";
import type { Transport } from "../src/platform/bridge/transport";
import { installChannels } from "./channels/install_channels";
import { demoStartEvents } from "./demo/start_events";
import type { HostSettings } from "./settings";

export interface ChannelCall {
  channel: string;
  method?: string;
  args: unknown;
}

export interface SentEvent {
  name: string;
  payload: unknown;
}

export interface NativePageInfo {
  uniqueId: string;
  route: string;
  args: Record<string, unknown>;
}

export interface LogLine {
  seq: number;
  at: number;
  kind: "event" | "call" | "catcher" | "page" | "host";
  text: string;
}

/** Answers a channel call; throw a HostChannelError to fail it. */
export type ChannelAnswer = unknown | ((args: unknown) => unknown);

export class HostChannelError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
  }
}

/** Calls whose argument carries a secret or personal data: the panel's log shows no argument for them. */
const hiddenArgs = new Set([
  "com.quv/encrypt ",
  "com.quv/fb_analytics ",
  "com.quv/db updateBiometricSecretKey",
  "com.quv/db deleteBiometricSecretKey",
  "com.quv/login loginSuccess",
  // A merchant's login record holds its login token.
  "com.quv/nyrel_external_merchant ",
  // A bill and the like: personal data.
  "nyrel/file_opener open",
]);

/** An error with a code of its own, as a test's canned answer throws it (the class is the host's). */
function hasCode(e: unknown): e is { code: string; message: string } {
  return e instanceof Error && typeof (e as { code?: unknown }).code === "string";
}

const key = (channel: string, method: string | null | undefined) => `${channel}\u0000${method ?? ""}`;

/** The simulated native host: the far end of the bridge. */
export class SimHost {
  private readonly calls: ChannelCall[] = [];
  private readonly events: SentEvent[] = [];
  private readonly answers = new Map<string, ChannelAnswer>();
  private readonly defaults = new Map<string, (args: unknown) => unknown>();
  private readonly eventAnswers = new Map<string, (payload: unknown) => void>();
  private readonly native = new Map<string, NativePageInfo & { replyId: number }>();
  private readonly opening = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private seq = 1;
  readonly log: LogLine[] = [];
  readonly ready: Promise<void>;
  private markReady!: () => void;
  /** Whether the application has said it listens: a state the browser tests poll. */
  isReady = false;
  /** Whether the start-up events have gone out (the last `start`). */
  isStarted = false;
  statusBar: Partial<Record<string, string>> = {};

  constructor(
    private readonly transport: Transport,
    public settings: HostSettings,
  ) {
    this.ready = new Promise((r) => {
      this.markReady = r;
    });
    transport.listen((text) => this.receive(text));
    this.installDefaults();
  }

  // ---- what the application sees of the host -------------------------------------------------

  private receive(text: string): void {
    let m: unknown;
    try {
      m = JSON.parse(text);
    } catch {
      this.write("host", `unreadable message: ${text.slice(0, 120)}`);
      return;
    }
    if (!isAppMessage(m)) {
      this.write("host", `unknown message: ${text.slice(0, 120)}`);
      return;
    }
    this.handle(m);
  }

  private handle(m: AppMessage): void {
    switch (m.t) {
      case "ready":
        this.write("host", "application ready");
        this.isReady = true;
        this.markReady();
        break;
      case "event":
        this.events.push({ name: m.name, payload: m.payload });
        this.write("event", `→ ${m.name} ${short(m.payload)}`);
        this.answerEvent(m.name, m.payload);
        break;
      case "call":
        this.answerCall(m);
        break;
      case "openNative":
        this.native.set(m.uniqueId, {
          uniqueId: m.uniqueId,
          route: m.route,
          args: m.args ?? {},
          replyId: m.id,
        });
        this.write("page", `native page opened: ${m.route} ${short(m.args)}`);
        break;
      case "closeNative":
        this.closeNativePage(m.uniqueId, m.result);
        break;
      case "reply": {
        const done = this.opening.get(m.id);
        this.opening.delete(m.id);
        done?.(m.error ? undefined : (m.result ?? undefined));
        break;
      }
    }
    this.changed();
  }

  private answerCall(m: Extract<AppMessage, { t: "call" }>): void {
    const call: ChannelCall =
      m.method === undefined
        ? { channel: m.channel, args: m.args }
        : { channel: m.channel, method: m.method, args: m.args };
    this.calls.push(call);
    const shown = hiddenArgs.has(`${m.channel} ${m.method ?? ""}`) ? "[hidden]" : short(m.args);
    this.write(
      m.channel === "com.quv/catcher" ? "catcher" : "call",
      `${m.channel}${m.method ? ` ${m.method}` : ""} ${shown}`,
    );
    const k = key(m.channel, m.method);
    const reply = (result: unknown) => this.post({ t: "reply", id: m.id, result: result ?? null });
    const fail = (error: WireError) => this.post({ t: "reply", id: m.id, error });
    let answer: (args: unknown) => unknown;
    if (this.answers.has(k)) {
      const a = this.answers.get(k);
      answer = typeof a === "function" ? (a as (args: unknown) => unknown) : () => a;
    } else {
      const d = this.defaults.get(k);
      if (!d) {
        fail({ code: "missingPlugin" });
        return;
      }
      answer = d;
    }
    Promise.resolve()
      .then(() => answer(m.args))
      .then(reply, (e: unknown) =>
        fail(
          e instanceof HostChannelError || hasCode(e)
            ? { code: e.code, message: e.message }
            : { code: "error", message: String(e) },
        ),
      );
  }

  // Written as the native side would: numbers decoded by the host's own channels keep their digits.
  private post(m: object): void {
    this.transport.post(encodeJson(m));
  }

  // ---- the host's own behaviour ----------------------------------------------------------------

  /** An event of the application that the host answers itself, as the native side does, in a task of
   *  its own. */
  onEvent(name: string, answer: (payload: unknown) => void): void {
    this.eventAnswers.set(name, answer);
  }

  private answerEvent(name: string, payload: unknown): void {
    const answer = this.eventAnswers.get(name);
    if (!answer) return;
    setTimeout(() => {
      try {
        answer(payload);
      } catch (e) {
        this.write("host", `the answer to ${name} failed: ${String(e)}`);
      }
    }, 0);
  }

  /** A channel served by the host itself (method null for message channels). */
  serve(channel: string, method: string | null, handler: (args: unknown) => unknown): void {
    this.defaults.set(key(channel, method), handler);
  }

  private installDefaults(): void {
    this.serve("com.quv/flavor", "flavor", () => this.settings.flavor);
    this.serve("com.quv/catcher", "catcher", () => null);
    this.serve("nyrel/platform", "setPreferredOrientations", () => null);
    this.serve("nyrel/platform", "setSystemUIOverlayStyle", (style) => {
      if (typeof style === "object" && style !== null) {
        this.statusBar = style as Record<string, string>;
        this.write("host", `status bar icons ${this.statusBar.statusBarIconBrightness ?? "?"}`);
      }
      return null;
    });
    installChannels(this);
  }

  /** Sends the start-up events, as the native host does when it starts the application. */
  start(o: Partial<HostSettings> = {}): void {
    this.settings = { ...this.settings, ...o };
    for (const [name, payload] of demoStartEvents(this.settings)) this.sendEvent(name, payload);
    this.isStarted = true;
    this.changed();
  }

  sendEvent(name: string, payload: unknown): void {
    this.write("event", `← ${name} ${short(redacted(payload))}`);
    this.post({ t: "event", name, payload });
  }

  openPage(route: string, args: Record<string, unknown> = {}, withContainer = false): Promise<unknown> {
    const id = this.nextId++;
    this.write("page", `open ${route} ${short(args)}`);
    return new Promise((resolve) => {
      this.opening.set(id, resolve);
      this.post({ t: "openPage", id, route, args, withContainer });
    });
  }

  /** Closes a native page the way its own back button does; its opener gets the result. */
  closeNativePage(uniqueId: string, result?: unknown): void {
    const page = this.native.get(uniqueId);
    if (!page) return;
    this.native.delete(uniqueId);
    this.write("page", `native page closed: ${page.route}`);
    this.post({ t: "reply", id: page.replyId, result: result ?? null });
    this.changed();
  }

  isNativePage(uniqueId: string): boolean {
    return this.native.has(uniqueId);
  }

  /** The system back gesture: a native page on top closes itself; a page of the application hears it. */
  back(topUniqueId: string | null): void {
    if (topUniqueId && this.native.has(topUniqueId)) {
      this.closeNativePage(topUniqueId);
      return;
    }
    this.post({ t: "back" });
  }

  lifecycle(state: "background" | "foreground"): void {
    this.write("host", `application to the ${state}`);
    this.post({ t: "lifecycle", state });
  }

  setChannelAnswer(channel: string, method: string | null, answer: ChannelAnswer): void {
    this.answers.set(key(channel, method), answer);
    this.changed();
  }

  clearChannelAnswer(channel: string, method: string | null): void {
    this.answers.delete(key(channel, method));
    this.changed();
  }

  /** Forgets the recorded calls, events and log lines (the memory bench measures the application alone). */
  clearRecords(): void {
    this.calls.length = 0;
    this.events.length = 0;
    this.log.length = 0;
    this.changed();
  }

  channelCalls(): ChannelCall[] {
    return structuredClone(this.calls);
  }

  sentEvents(): SentEvent[] {
    return structuredClone(this.events);
  }

  // ---- for the panel -----------------------------------------------------------------------------

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  private version = 0;
  getVersion = (): number => this.version;

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  write(kind: LogLine["kind"], text: string): void {
    this.log.push({ seq: this.seq++, at: Date.now(), kind, text });
    if (this.log.length > 500) this.log.splice(0, this.log.length - 500);
    this.changed();
  }
}

/** Tokens and keys of the start-up parameters never reach the panel's log. */
const secretKeys = new Set(["Authorization", "authorization-new", "authorizationNew", "key", "iv"]);

function redacted(v: unknown): unknown {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return v;
  return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, secretKeys.has(k) && x ? "[hidden]" : x]));
}

function short(v: unknown): string {
  let s: string;
  try {
    s = JSON.stringify(v) ?? "";
  } catch {
    s = String(v);
  }
  return s.length > 160 ? `${s.slice(0, 157)}...` : s;
}
