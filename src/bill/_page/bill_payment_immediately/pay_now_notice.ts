import { LangUtil } from "../../../app_base/util/lang_util";
import type { TopupPromptData } from "../../_model/ppshare/topup_prompt_entity";

/** A prepaid number's notice in the host's language: Traditional Chinese for any "zh", else English. */
export function noticeHtml(prompt: TopupPromptData | null | undefined): string {
  return (LangUtil.isZh() ? prompt?.promptWordTw : prompt?.promptWordEn) ?? "";
}

/** Opens a link tapped in the notice in the application's web page: https addresses only. */
export function openNoticeLink(
  url: string,
  push: (route: string, args: Record<string, unknown>) => void,
): void {
  const link = url.trim();
  if (!/^https:\/\//i.test(link)) return;
  push("FlutterCommonWeb", { url: link });
}
