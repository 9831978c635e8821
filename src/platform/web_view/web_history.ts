/** One document the view showed: an address, or HTML given as data (shown in a sandboxed frame). */
export interface WebHistoryEntry {
  url: string;
  /** The HTML, for an entry that was given as data. */
  data?: string;
  /** Shown in a sandboxed frame: data, and whatever a sandboxed frame navigated to. */
  sandboxed: boolean;
}

/**
 * The view's own back list. The frame's real history cannot be read across origins, and the view loads
 * every document in place, so this list is what "back" means.
 */
export class WebHistory {
  private readonly entries: WebHistoryEntry[] = [];

  get current(): WebHistoryEntry | null {
    return this.entries.at(-1) ?? null;
  }

  get canGoBack(): boolean {
    return this.entries.length > 1;
  }

  get length(): number {
    return this.entries.length;
  }

  /** A new document; the same document as the current one (a reload, a redirect back) adds nothing. */
  push(entry: WebHistoryEntry): void {
    const top = this.current;
    if (top && sameEntry(top, entry)) {
      this.entries[this.entries.length - 1] = entry;
      return;
    }
    this.entries.push(entry);
  }

  /** The current document was replaced (location.replace, the document that a back step showed). */
  replaceCurrent(entry: WebHistoryEntry): void {
    if (this.entries.length === 0) this.entries.push(entry);
    else this.entries[this.entries.length - 1] = entry;
  }

  /** Drops the current entry and answers the one before it, now current; null when there is none. */
  back(): WebHistoryEntry | null {
    if (!this.canGoBack) return null;
    this.entries.pop();
    return this.current;
  }

  urls(): string[] {
    return this.entries.map((e) => e.url);
  }
}

function sameEntry(a: WebHistoryEntry, b: WebHistoryEntry): boolean {
  return a.url === b.url && a.data === b.data && a.sandboxed === b.sandboxed;
}
