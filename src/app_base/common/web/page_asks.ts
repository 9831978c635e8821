import { pageHost } from "../../../platform/page_host/page_host";

/** Who asks: by the rules of an untrusted page (another origin, or a page an outside link opened), and
 *  whether the user's own tap in it started the ask. */
export interface PageAsker {
  untrusted: boolean;
  gesture: boolean;
}

/** How an ask ended: the user agreed, refused it (cancel, back, a page it opened unasked left with back),
 *  or nothing was shown. */
export type AskEnd = "agreed" | "refused" | "nothing";

/**
 * What a web page makes the application open (a consent, a route, a menu, a sheet): only while its page
 * is the top page, one at a time, and, once the user has refused one of an untrusted page's asks, none of
 * its asks again that the user did not tap for, for the page's life. A page can ask as often as its script
 * likes; what it opens never piles up and back always leads out.
 */
export class PageAsks {
  private open = false;
  private refusedOnce = false;

  /** `pageId`: the page the web view is drawn in, null where there is no page host (a bare view). */
  constructor(private readonly pageId: () => string | null) {}

  /** The user has refused an ask of this page: back now leaves it. */
  get refused(): boolean {
    return this.refusedOnce;
  }

  /** Whether the page is the top page (a bare view is always on top). */
  isOnTop(): boolean {
    const id = this.pageId();
    return id === null || pageHost.topPage()?.uniqueId === id;
  }

  /** Whether an ask of `asker` may be shown now. */
  allows(asker: PageAsker): boolean {
    if (this.open || !this.isOnTop()) return false;
    return !asker.untrusted || asker.gesture || !this.refusedOnce;
  }

  /**
   * Runs `ask` when it may be shown, and counts as open until it has ended and whatever it opened over
   * the page has closed again. False when it was not shown or not agreed to.
   */
  async run(asker: PageAsker, ask: () => Promise<AskEnd>): Promise<boolean> {
    if (!this.allows(asker)) return false;
    this.open = true;
    try {
      const end = await ask();
      await this.untilOnTop();
      if (end === "refused" && asker.untrusted) this.refusedOnce = true;
      return end === "agreed";
    } finally {
      this.open = false;
    }
  }

  /** Settles once the page is on top again, or is gone. */
  private untilOnTop(): Promise<void> {
    const id = this.pageId();
    const settled = () =>
      id === null ||
      pageHost.topPage()?.uniqueId === id ||
      !pageHost.snapshot().pages.some((p) => p.uniqueId === id);
    if (settled()) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = pageHost.subscribe(() => {
        if (!settled()) return;
        stop();
        resolve();
      });
    });
  }
}
