import { subscriberById } from "../mock_api/core/subscribers";
import type { PageHost } from "../src/platform/page_host/page_host";
import type { ChannelAnswer, SimHost } from "./sim_host";
import type { Language, ThemeName } from "./settings";

/** The browser tests' handle on the simulated host; its shape is fixed. */
export interface NyrelHostTestApi {
  ready: Promise<void>;
  /** Whether `ready` has settled, as a state to poll: a test never awaits a page promise through the
   *  browser's debugging protocol, which may drop it (see `start`). */
  isReady(): boolean;
  /** Whether the start-up events of a `start` have gone out. */
  isStarted(): boolean;
  start(o?: {
    flavor?: string;
    language?: Language;
    login?: boolean;
    /** One of the fixture API's demo subscribers ("postpaid", "prepaid", ...); absent: the one chosen
     *  before (the address's `?subscriber=`, else the default). An unknown id fails. */
    subscriber?: string;
    theme?: ThemeName;
  }): Promise<void>;
  sendEvent(name: string, payload: unknown): void;
  sentEvents(): { name: string; payload: unknown }[];
  channelCalls(): { channel: string; method?: string; args: unknown }[];
  setChannelAnswer(channel: string, method: string | null, answer: unknown): void;
  openPage(route: string, args?: Record<string, unknown>, o?: { withContainer?: boolean }): Promise<unknown>;
  pages(): { route: string; args: Record<string, unknown>; native: boolean; container: number }[];
  back(): void;
}

export function createTestApi(host: SimHost, pages: PageHost): NyrelHostTestApi {
  return {
    ready: host.ready,
    isReady: () => host.isReady,
    isStarted: () => host.isStarted,
    async start(o) {
      if (o?.subscriber !== undefined && !subscriberById(o.subscriber))
        throw new Error(`no demo subscriber "${o.subscriber}"`);
      await host.ready;
      // The start-up events (the whole catalogue encoded, then decoded and taken in by the application)
      // go out in a task of their own, once everything that waited for `ready` has run. Sent from the
      // microtask that settles `ready`, that work ran between the settling of a promise that waited for
      // it and the reactions of that promise, and a debugger awaiting such a promise (a browser test's
      // `page.evaluate`) saw it collected by a garbage collection in between.
      await new Promise((r) => setTimeout(r, 0));
      host.start(o);
    },
    sendEvent: (name, payload) => host.sendEvent(name, payload),
    sentEvents: () => host.sentEvents(),
    channelCalls: () => host.channelCalls(),
    setChannelAnswer: (channel, method, answer) =>
      host.setChannelAnswer(channel, method, answer as ChannelAnswer),
    openPage: (route, args, o) => host.openPage(route, args ?? {}, o?.withContainer === true),
    pages: () =>
      pages.snapshot().pages.map((p) => ({
        route: p.route,
        args: structuredClone(p.args),
        native: p.native,
        container: p.container,
      })),
    back: () => host.back(pages.topPage()?.uniqueId ?? null),
  };
}
