import { encodeJson } from "../../generated/json/base/json_codec";
import type { MemberLogic } from "../../global/member_logic";
import { getCurrentTheme, isLightModel } from "../../model/current_theme";
import type { ParamEntity } from "../../model/param_entity";
import { themePictureUrl } from "../../widget/theme/theme_picture";
import { bytesToBase64, readFileBytes } from "./web_bytes";

// The answers of the bridge handlers that hand the page data of the application.

/** A plain JSON value as a page script receives it. */
export type PageValue = null | boolean | number | string | PageValue[] | { [key: string]: PageValue };

/** Any decoded or entity value as plain JSON for the page. */
export function toPageValue(value: unknown): PageValue {
  return JSON.parse(encodeJson(value)) as PageValue;
}

/** What any page may read of the start-up parameters: the application, never the device or the user. */
const openInfoKeys = ["appName", "appVersion", "flavor", "language", "versionCode"] as const;

/** Secrets the page never gets, trusted or not. */
const neverToPages = ["key", "iv"];

/** Trusted pages: every parameter but the keys ("authorization-new" only when set); others: five. */
export function nyrelInfoAnswer(param: ParamEntity | null, trusted: boolean): Record<string, PageValue> {
  const all = toPageValue(param?.toJson() ?? {}) as Record<string, PageValue>;
  if (!trusted) return Object.fromEntries(openInfoKeys.map((k) => [k, all[k] ?? null]));
  const out: Record<string, PageValue> = {};
  for (const [k, v] of Object.entries(all)) {
    if (neverToPages.includes(k)) continue;
    if (k === "authorization-new" && v === null) continue;
    out[k] = v;
  }
  return out;
}

export function memberInfoAnswer(member: MemberLogic | null): Record<string, PageValue> {
  const active = member?.activeMemberInfo ?? null;
  const main = member?.mainMemberInfo ?? null;
  const selected = member?.isActiveSelected === true;
  return {
    activeAcctMemberInfo: active ? toPageValue(active.toJson()) : null,
    otherMemberInfo: main ? toPageValue(main.toJson()) : null,
    currentMemberId: selected ? (member?.activeMemberId ?? null) : (main?.memberId ?? null),
    isActiveAcctMember: selected,
  };
}

/** A theme picture as a data address; null when the theme names none or it cannot be read. */
async function pictureData(path: string | null | undefined): Promise<string | null> {
  const url = themePictureUrl(path);
  if (!url) return null;
  try {
    const { bytes, type } = await readFileBytes(url);
    // The pictures of this build are not all PNG: the file's own image type keeps them drawable.
    const mime = /^image\/[\w.+-]+/.exec(type)?.[0] ?? "image/png";
    return `data:${mime};base64,${bytesToBase64(bytes)}`;
  } catch {
    return null;
  }
}

export async function themeAnswer(): Promise<Record<string, PageValue>> {
  const theme = getCurrentTheme();
  const colors = theme?.styles?.color;
  const body1 = theme?.styles?.typography?.body1DefaultText;
  const [backgroundIcon, arrowIcon] = await Promise.all([
    pictureData(theme?.pics?.backGround?.img_pageHomeDefaultBg),
    pictureData(theme?.icons?.base?.icon_baseLineArrowRight),
  ]);
  return {
    theme: isLightModel() ? "light" : "dark",
    text: { fontSize: body1?.text_fontSize ?? null, fontWeight: body1?.text_fontWeight ?? null },
    colors: {
      backgroundColor: colors?.backGround?.color_pageBg ?? "#FF171515",
      boxColor: colors?.backGround?.color_boxBg ?? "#FFFFFFFF",
      lineColor: colors?.basic?.color_line ?? "#FFFFFFFF",
      textColor: colors?.basic?.color_text02 ?? "#FFFFFFFF",
    },
    icons: { backgroundIcon, arrowIcon },
  };
}

/** The part after the last "." of a path, lower-cased; empty without one. */
export function videoExtension(path: string): string {
  const dot = path.lastIndexOf(".");
  return dot < 0 ? "" : path.slice(dot + 1).toLowerCase();
}

/** A call of the page's `setSimNumber` with the text as one string literal, whatever it holds. */
export function setSimNumberScript(text: string): string {
  // JSON escapes quotes, backslashes and line breaks; U+2028 and U+2029 are escaped for older engines.
  const literal = JSON.stringify(text).replaceAll("\u2028", "\\u2028").replaceAll("\u2029", "\\u2029");
  return `setSimNumber(${literal});`;
}
