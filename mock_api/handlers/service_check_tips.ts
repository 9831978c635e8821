import type { SubscriberId } from "../core/subscribers";

// The operator's content beside the line test, in its three kinds: broadband users get a text, fixed-line
// users a picture, every other user a video. Paths are the portal server's; the app prefixes them.

export type TipsKind = "text" | "picture" | "video";

export const tipsKindOf = (id: SubscriberId): TipsKind =>
  id === "broadband" ? "text" : id === "fixed" ? "picture" : "video";

const text = {
  "zh-TW": "檢測期間請保持數據機及路由器開啟，並勿拔除光纖線。",
  "en-US":
    "Keep the modem and the router switched on during the check, and leave the fibre cable plugged in.",
};

/** The tips record of a kind; every flag of the other kinds is false, their paths still sent. */
export function tipsOf(kind: TipsKind, language: "zh-TW" | "en-US"): Record<string, unknown> {
  return {
    textContentFlag: kind === "text",
    textContent: text[language],
    videoContentFLag: kind === "video",
    videoStaticPath: "assets/video/sample_clip.webm",
    imageContentFlag: kind === "picture",
    imageStaticPath: "assets/demo_photos/photo_03.jpg",
    enable: true,
  };
}

export const onlineTips = (id: SubscriberId, language: "zh-TW" | "en-US") => tipsOf(tipsKindOf(id), language);
