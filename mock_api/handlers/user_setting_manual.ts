import { userSettingPaths } from "../../src/user_setting/_resp/user_setting_paths";
import { ok } from "../core/envelope";
import type { FixtureContext } from "../core/route";
import { type FixtureRoute, route } from "../core/route";

// The user manual's 25 articles, the same for everyone (the guest path): most on the portal by a
// relative path, some on full addresses, one an application link. Searched by title.

interface Article {
  zh: string;
  en: string;
  url: string;
}

const topics: Array<[string, string]> = [
  ["查詢帳單", "Checking your bill"],
  ["網上繳費", "Paying online"],
  ["自動轉賬", "Direct debit"],
  ["漫遊設定", "Setting up roaming"],
  ["數據用量", "Your data usage"],
  ["更改語言", "Changing the language"],
  ["生物認證登入", "Biometric login"],
  ["信任裝置", "Trusted devices"],
  ["切換主題", "Switching themes"],
  ["我的帳戶通知", "My account events"],
  ["更新聯絡資料", "Updating contact details"],
  ["聯絡我們", "Contacting us"],
  ["預付卡增值", "Topping up prepaid"],
  ["購買數據組合", "Buying a data pack"],
  ["線路檢測", "Line check"],
  ["申請記錄", "Application records"],
  ["電子帳單", "E-bills"],
  ["會員積分", "Member points"],
  ["簡易版首頁", "The simple home page"],
  ["貼圖下載", "Downloading stickers"],
  ["家居寬頻", "Home broadband"],
  ["更換 SIM 卡", "Replacing a SIM card"],
  ["攜號轉台", "Keeping your number"],
  ["私隱設定", "Privacy settings"],
  ["常見問題", "Frequent questions"],
];

function urlOf(i: number): string {
  if (i === 4) return "quvnyrel://NyrelDataUsage";
  if (i % 6 === 1) return `https://www.nyrel.example/help/article-${i + 1}`;
  return `/help/manual/article_${i + 1}.html`;
}

export const manualArticles: Article[] = topics.map(([zh, en], i) => ({ zh, en, url: urlOf(i) }));

function articleJson(a: Article, i: number, ctx: FixtureContext) {
  const en = ctx.language === "en-US";
  return {
    colCode: "USER_MANUAL",
    guid: `manual-${i + 1}`,
    mainTitle: en ? a.en : a.zh,
    secTitle: null,
    languageType: ctx.language,
    fileOneType: 1,
    firstMediaPath: "",
    secMediaPath: `assets/images/user_setting/manual_${(i % 4) + 1}.svg`,
    content: "",
    newsContentUrl: a.url,
    seqNoB: i + 1,
  };
}

function positive(v: string | null, fallback: number): number {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export const userSettingManualRoutes: FixtureRoute[] = [
  route.get(userSettingPaths.userManual, (ctx) => {
    const search = (ctx.query.get("search") ?? "").trim().toLowerCase();
    const pageNum = positive(ctx.query.get("pageNum"), 1);
    const pageSize = positive(ctx.query.get("pageSize"), 20);
    const found = manualArticles
      .map((a, i) => ({ a, i }))
      .filter(
        ({ a }) => search === "" || (ctx.language === "en-US" ? a.en.toLowerCase() : a.zh).includes(search),
      );
    const start = (pageNum - 1) * pageSize;
    const list = found.slice(start, start + pageSize).map(({ a, i }) => articleJson(a, i, ctx));
    const pages = Math.ceil(found.length / pageSize);
    return ok(
      {
        total: found.length,
        list,
        pageNum,
        pageSize,
        size: list.length,
        pages,
        isFirstPage: pageNum === 1,
        isLastPage: pageNum >= pages,
        hasPreviousPage: pageNum > 1,
        hasNextPage: pageNum < pages,
      },
      ctx,
    );
  }),
];
