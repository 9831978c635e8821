import type { FixtureContext, FixtureReply } from "./route";

// The operator's answer envelope: {"code", "message", "data"}; "10000000" is success.

export const codes = {
  success: "10000000",
  maintenance: "99999999",
  /** The login has expired or no user token came with a "/p/" path. */
  loginExpired: "95010111",
  /** The encrypted parameters could not be read: unknown or reused key issue, or not decryptable. */
  badParameters: "97390002",
} as const;

/** A text in both display languages. */
export interface Texts {
  zh: string;
  en: string;
}

export const messages = {
  success: { zh: "成功", en: "Success" },
  maintenance: {
    zh: "系統維護中，請稍後再試。",
    en: "The system is under maintenance. Please try again later.",
  },
  loginExpired: { zh: "登入已逾時，請重新登入。", en: "Your login has expired. Please log in again." },
  badParameters: { zh: "請求參數無效。", en: "The request parameters are invalid." },
} as const satisfies Record<string, Texts>;

/** The language a request asked for (its "language" header); Chinese unless English was asked. */
export function languageOf(headers: Headers | Record<string, string>): "zh-TW" | "en-US" {
  const value = headers instanceof Headers ? headers.get("language") : headers.language;
  return value === "en-US" ? "en-US" : "zh-TW";
}

function text(t: Texts | string, ctx?: Pick<FixtureContext, "language">): string {
  if (typeof t === "string") return t;
  return ctx?.language === "en-US" ? t.en : t.zh;
}

/** A success envelope; `data` is left out when it is undefined. */
export function ok(data?: unknown, ctx?: Pick<FixtureContext, "language">): FixtureReply {
  const body: Record<string, unknown> = { code: codes.success, message: text(messages.success, ctx) };
  if (data !== undefined) body.data = data;
  return { body };
}

/** An error envelope with the server's message in the request's language. */
export function fail(
  code: string,
  message: Texts | string,
  ctx?: Pick<FixtureContext, "language">,
  data: unknown = null,
): FixtureReply {
  return { body: { code, message: text(message, ctx), data } };
}
