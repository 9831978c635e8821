/** One document the view showed: an address, or HTML given as data (shown in a sandboxed frame). */
export interface WebHistoryEntry {
  url: string;
  /** The HTML, for an entry that was given as data. */
  data?: string;
  /** Shown in a sandboxed frame: data, and whatever a sandboxed frame navigated to. */
  sandboxed: boolean;
  /** The address at which the entry's load began, when it ended elsewhere (a redirect); `url` otherwise. */
  originalUrl?: string;
}

/** One entry of the back-forward list as the owner of the view reads it. */
export interface WebHistoryItem {
  url: string;
  /** The address at which the entry's load began. */
  originalUrl: string;
}

/** The whole back-forward list, oldest first, and the index of the entry shown now (-1: none yet). */
export interface WebBackForwardList {
  list: WebHistoryItem[];
  currentIndex: number;
}

/**
 * The view's own back-forward list. The frame's real history cannot be read across origins, and the view
 * loads every document in place, so this list is what "back" and "forward" mean. Stepping back keeps the
 * entries after the current one until a new document is loaded from there.
 */
export class WebHistory {
  private readonly entries: WebHistoryEntry[] = [];
  private index = -1;

  get current(): WebHistoryEntry | null {
    return this.entries[this.index] ?? null;
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index < this.entries.length - 1;
  }

  /** The entries up to the current one. */
  get length(): number {
    return this.index + 1;
  }

  /** A new document; the same document as the current one (a reload, a redirect back) adds nothing. */
  push(entry: WebHistoryEntry): void {
    const top = this.current;
    if (top && sameEntry(top, entry)) {
      this.entries[this.index] = entry;
      return;
    }
    this.entries.splice(this.index + 1);
    this.entries.push(entry);
    this.index = this.entries.length - 1;
  }

  /** The current document was replaced (location.replace, the document that a step showed). */
  replaceCurrent(entry: WebHistoryEntry): void {
    if (this.index < 0) this.push(entry);
    else this.entries[this.index] = entry;
  }

  /** Steps back one entry and answers it, now current; null when there is none. */
  back(): WebHistoryEntry | null {
    return this.go(-1);
  }

  /** Steps forward one entry and answers it, now current; null when there is none. */
  forward(): WebHistoryEntry | null {
    return this.go(1);
  }

  /** Steps `steps` entries (back when negative) and answers the entry now current; null, and no step,
   *  when the list has no entry there. */
  go(steps: number): WebHistoryEntry | null {
    const target = this.index + steps;
    if (steps === 0 || !Number.isInteger(target) || target < 0 || target >= this.entries.length) return null;
    this.index = target;
    return this.current;
  }

  /** The addresses of the back list (up to the current entry), oldest first. */
  urls(): string[] {
    return this.entries.slice(0, this.index + 1).map((e) => e.url);
  }

  list(): WebBackForwardList {
    return {
      list: this.entries.map((e) => ({ url: e.url, originalUrl: e.originalUrl ?? e.url })),
      currentIndex: this.index,
    };
  }
}

function sameEntry(a: WebHistoryEntry, b: WebHistoryEntry): boolean {
  return a.url === b.url && a.data === b.data && a.sandboxed === b.sandboxed;
}
