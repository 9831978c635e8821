import { subscriberById } from "../mock_api/core/subscribers";
import type { PageHost } from "../src/platform/page_host/page_host";
import type { ChannelAnswer, SimHost } from "./sim_host";
import type { Language, ThemeName } from "./settings";

/** The browser tests' handle on the simulated host; its shape is fixed. */
export interface NyrelHostTestApi {
  ready: Promise<void>;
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
    async start(o) {
      if (o?.subscriber !== undefined && !subscriberById(o.subscriber))
        throw new Error(`no demo subscriber "${o.subscriber}"`);
      await host.ready;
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
