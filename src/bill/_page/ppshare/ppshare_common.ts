import { parseIntText, parseRealText } from "../../../app_base/generated/json/base/index";
import type { GlobalLogic } from "../../../app_base/global/global_logic";
import { MoneyUtil } from "../../../app_base/util/money_util";
import type { PpshareSettingDataLimitMoneyVoList } from "../../_model/ppshare/ppshare_setting_entity";

/** The logged-in service type, 0 when no parameters are held. */
export const serviceTypeOf = (g: GlobalLogic | null): number => Number(g?.paramEntity?.serviceType ?? 0);

/** Whether the login may not use the postpaid side of prepaid sharing: only a postpaid mobile login
 *  (service type 8006) may. Such a login sees the refusal over an empty page, not over a form. */
export const isPostpaidRefused = (g: GlobalLogic | null): boolean => serviceTypeOf(g) !== 8006;

/** The analytics page titles of the prepaid-sharing pages. */
export const reloadTitle = "兩戶通增值";
export const bindingsTitle = "兩戶通自動增值查詢";
export const enquiryTitle = "兩戶通自動繳費綁定狀態";

/** A typed limit as a real; null for an empty or unreadable text. */
export function typedLimit(text: string): number | null {
  return text === "" ? null : parseRealText(text);
}

/** The trigger limits of an answer that may be offered, in its order: a limit with a broken amount is
 *  none, and one of nothing would never trigger. */
export function offeredLimits(
  list: readonly (PpshareSettingDataLimitMoneyVoList | null)[] | null | undefined,
): PpshareSettingDataLimitMoneyVoList[] {
  return (list ?? []).filter(
    (l): l is PpshareSettingDataLimitMoneyVoList => l != null && MoneyUtil.isPositive(l.limitMoney),
  );
}

/** An id given as text, as an integer; null when it is none. */
export function idOf(text: string): bigint | number | null {
  return text === "" ? null : parseIntText(text);
}

/** Two ids or amounts, whatever their kind (12 and 12.0 are the same). */
export function sameNumber(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return false;
  return Number(a) === Number(b);
}

/**
 * Brings a block to the top of the list that scrolls it, animated over `ms`; nothing when it is not shown
 * or nothing scrolls it.
 */
export function ensureVisible(el: HTMLElement | null, ms = 80): void {
  if (el === null || typeof window === "undefined") return;
  let scroller: HTMLElement | null = el.parentElement;
  while (scroller !== null) {
    const overflow = window.getComputedStyle(scroller).overflowY;
    if ((overflow === "auto" || overflow === "scroll") && scroller.scrollHeight > scroller.clientHeight)
      break;
    scroller = scroller.parentElement;
  }
  if (scroller === null) return;
  const box = scroller;
  const from = box.scrollTop;
  const to = Math.min(
    box.scrollHeight - box.clientHeight,
    from + el.getBoundingClientRect().top - box.getBoundingClientRect().top,
  );
  const start = Date.now();
  const step = () => {
    const t = Math.min(1, (Date.now() - start) / ms);
    box.scrollTop = from + (to - from) * t;
    if (t < 1) setTimeout(step, 16);
  };
  step();
}
