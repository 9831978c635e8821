import type { NewsDataList } from "../../model/news/news_entity";

// The news centre's rules, apart from the page: tabs by kind, read marks, badges, selection by id.

export const READ = "READ";

/** The tab of each message kind: 0 personal, 1 hot, 2 special; other kinds show nowhere. */
export function tabOfMsgType(msgType: string | null | undefined): 0 | 1 | 2 | null {
  switch (msgType) {
    case "privateMessage":
    case "mcPrivateMessage":
      return 0;
    case "broadcastMessage":
      return 1;
    case "specialMessage":
      return 2;
    default:
      return null;
  }
}

export const isRead = (m: NewsDataList): boolean => m.sendStatus === READ;

/** "0" hides the badge; from 100 on the badge says "99+". */
export function badgeText(unread: number): string {
  if (unread <= 0) return "0";
  return unread >= 100 ? "99+" : String(unread);
}

export const unreadBadge = (list: readonly NewsDataList[]): string =>
  badgeText(list.reduce((n, m) => (isRead(m) ? n : n + 1), 0));

export interface Distribution {
  personal: NewsDataList[];
  hot: NewsDataList[];
  special: NewsDataList[];
  /** The "all" text, then the distinct sub-category codes of the hot notices in order of appearance. */
  hotSubTypes: string[];
}

/**
 * Sorts the messages into their tabs, in order, marking read those whose id the current number's read
 * list holds and the special notices read in this run. The lists share the message objects.
 */
export function distribute(
  all: readonly NewsDataList[],
  readIds: readonly string[],
  specialNews: readonly string[],
  allText: string,
): Distribution {
  const read = new Set(readIds);
  const lists: [NewsDataList[], NewsDataList[], NewsDataList[]] = [[], [], []];
  for (const m of all) {
    if (m.sendStatus !== READ && m.msgId != null && read.has(m.msgId)) m.sendStatus = READ;
    const tab = tabOfMsgType(m.msgType);
    if (tab !== null) lists[tab].push(m);
  }
  const hotSubTypes = [allText];
  for (const m of lists[1]) {
    const code = m.subMsgType;
    if (code != null && code !== "" && !hotSubTypes.includes(code)) hotSubTypes.push(code);
  }
  if (specialNews.length > 0) {
    const seen = new Set(specialNews);
    for (const m of lists[2]) if (m.msgId != null && seen.has(m.msgId)) m.sendStatus = READ;
  }
  return { personal: lists[0], hot: lists[1], special: lists[2], hotSubTypes };
}

export interface Selection {
  tab: 0 | 1 | 2;
  /** The message's place in its tab's list. */
  index: number;
}

/** The tab and place of the first message with the id; null for an empty id or one nobody has. */
export function selectionOf(msgId: string, all: readonly NewsDataList[], d: Distribution): Selection | null {
  if (msgId === "") return null;
  const found = all.find((m) => m.msgId === msgId);
  if (!found) return null;
  const tab = tabOfMsgType(found.msgType);
  if (tab === null) return null;
  const list = [d.personal, d.hot, d.special][tab];
  return { tab, index: list.findIndex((m) => m.msgId === msgId) };
}

/**
 * Marks every listed message read. Returns the ids to store as the current number's whole read list
 * (personal then hot, empty ids left out); the special ids join `specialNews` instead.
 */
export function markAllRead(d: Distribution, specialNews: string[]): string[] {
  const ids: string[] = [];
  for (const m of [...d.personal, ...d.hot]) {
    if (m.msgId != null && m.msgId !== "") ids.push(m.msgId);
    m.sendStatus = READ;
  }
  for (const m of d.special) {
    m.sendStatus = READ;
    const id = m.msgId ?? "";
    if (!specialNews.includes(id)) specialNews.push(id);
  }
  return ids;
}
