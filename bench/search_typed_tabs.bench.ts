import { bench, describe } from "vitest";
import { decodeJson, encodeJson } from "../src/app_base/generated/json/base/json_codec";
import { searchRoutes } from "../mock_api/handlers/tovrik_search";
import { SearchFilterGiftProvider } from "../src/tovrik/page/search/search_filter_gift/search_filter_gift_provider";
import { SearchFilterMenuProvider } from "../src/tovrik/page/search/search_filter_menu/search_filter_menu_provider";
import { SearchFilterNewsProvider } from "../src/tovrik/page/search/search_filter_new/search_filter_news_provider";
import type { SearchTypedProvider } from "../src/tovrik/page/search/search_typed_provider";
import { tovrikPaths } from "../src/tovrik/resp/tovrik_paths";

// The global search's typed result tabs: a page of 20 hits as the fixture answers it, read by the tab's
// request class and appended by its provider, as the first page and as the tenth (after 180 loaded).

const keyword = "nyrel";

/** The fixture's first page of 20 hits of a path, as the text the server sends. */
async function pageText(path: string): Promise<string> {
  const r = searchRoutes.find((x) => x.path === path);
  if (!r) throw new Error(`no search route ${path}`);
  const params = { keyWord: keyword, searchName: keyword, content: keyword, pageNum: 1, pageSize: 20 };
  const reply = await r.handle({
    query: new URLSearchParams({ keyWord: keyword, pageNum: "1", pageSize: "20" }),
    params,
    language: "zh-TW",
    url: new URL("http://localhost/"),
  } as never);
  const list = (reply.body as { data: { list: unknown[] } }).data.list;
  if (list.length !== 20) throw new Error(`${path}: ${list.length} hits on the first page`);
  return encodeJson(reply.body);
}

/** What the tab does for a page: asks its request class, which reads the reply, and reports the list. */
interface TypedTab {
  pageNum: number;
  dataList: unknown[];
  pagedFetch: SearchTypedProvider<unknown>["pagedFetch"];
  fetchPage(keyword: string, pageNum: number, pageSize: number): Promise<unknown[]>;
  resp: Record<"get" | "post", (...a: unknown[]) => Promise<unknown>>;
}

/** A tab whose request class gets `text` decoded for every page, with `loaded` rows in its list. */
async function tab(make: () => SearchTypedProvider<unknown>, text: string, loaded: number) {
  const p = make() as unknown as TypedTab;
  p.resp.get = p.resp.post = async () => decodeJson(text);
  (p as unknown as SearchTypedProvider<unknown>).context = { page: null };
  const next = () => p.pagedFetch((n, s) => p.fetchPage(keyword, n, s));
  for (let page = 1; page <= loaded / 20; page++) {
    p.pageNum = page;
    await next();
  }
  if (p.dataList.length !== loaded) throw new Error(`${loaded} rows wanted, ${p.dataList.length} loaded`);
  return { p, next };
}

const tabs: [string, string, () => SearchTypedProvider<unknown>][] = [
  ["menus", tovrikPaths.searchMenu, () => new SearchFilterMenuProvider(keyword)],
  ["gifts", tovrikPaths.searchGift, () => new SearchFilterGiftProvider(keyword)],
  ["news", tovrikPaths.searchNews, () => new SearchFilterNewsProvider(keyword)],
];

for (const [name, path, make] of tabs) {
  const text = await pageText(path);
  describe(`search ${name} tab: a page of 20 hits read and appended`, async () => {
    // Each run asks the same page number of a list of the same length: the list is cut back after it.
    const first = await tab(make, text, 0);
    bench(`search ${name}: as the first page`, async () => {
      first.p.pageNum = 1;
      await first.next();
      first.p.dataList.length = 0;
    });

    const tenth = await tab(make, text, 180);
    bench(`search ${name}: as the tenth page (180 loaded)`, async () => {
      tenth.p.pageNum = 10;
      await tenth.next();
      tenth.p.dataList.length = 180;
    });
  });
}
