import { tovrikPaths } from "../../src/tovrik/resp/tovrik_paths";
import { fail, ok } from "../core/envelope";
import type { FixtureContext } from "../core/route";
import { type FixtureRoute, route } from "../core/route";
import { type SubscriberId, subscriberOfToken } from "../core/subscribers";
import { demoSystemParams } from "./app_base_params";

// The QEZ menu's entries, as the server setting holds them (a JSON text of a list): every kind and
// every form of "show". Web pages are the portal's own demo pages.
export const demoQezList = [
  { code: "QEZ_APPLY", zh: "申請一卡多號", en: "Apply for Multi-Number SIM", url: "", show: 1 },
  {
    code: "QEZ_PDF",
    zh: "一卡多號服務條款",
    en: "Multi-Number SIM Terms",
    url: "https://www.nyrel.example/qez/terms.pdf",
  },
  {
    code: "QEZ_FAQ",
    zh: "常見問題",
    en: "FAQ",
    url: "https://www.nyrel.example/qez/faq",
    show: "1",
  },
  {
    code: "ROUTE_CARD",
    zh: "副號碼管理",
    en: "Manage Extra Numbers",
    url: "https://www.nyrel.example/qez/route-card",
    show: 1,
  },
  {
    code: "QEZ_RECORD",
    zh: "我的申請",
    en: "My Applications",
    url: "https://www.nyrel.example/qez/records",
    show: "2",
  },
  {
    code: "QEZ_OLD",
    zh: "舊版申請",
    en: "Old Application",
    url: "https://www.nyrel.example/qez/old",
    show: 0,
  },
  {
    code: "QEZ_NOTE",
    zh: "服務通告",
    en: "Service Notice",
    url: "https://www.nyrel.example/qez/notice",
    show: "shown",
  },
];
demoSystemParams.set("Nyrel-qez-list", () => JSON.stringify(demoQezList));

// The mobile-data locks of the demo subscribers. A change is accepted at once; the operator carries it
// out over the next read (pending), and the read after that shows the new state.

type LockState = "Active" | "Inactive" | "Pending Active" | "Pending Inactive ";
interface Lock {
  state: LockState;
}
interface Locks {
  localLock: Lock;
  baringLock: Lock;
}

const lock = (state: LockState): Lock => ({ state });
const seeds: Partial<Record<SubscriberId, () => Locks>> = {
  postpaid: () => ({ localLock: lock("Inactive"), baringLock: lock("Active") }),
  prepaid: () => ({ localLock: lock("Active"), baringLock: lock("Inactive") }),
  traveller: () => ({ localLock: lock("Inactive"), baringLock: lock("Pending Active") }),
};
const unlocked = (): Locks => ({ localLock: lock("Inactive"), baringLock: lock("Inactive") });

const lockTypes = new Map<unknown, keyof Locks>([
  ["LOCAL_DATA", "localLock"],
  ["BARING", "baringLock"],
]);

export const lockRefusals = {
  badType: { zh: "未知的數據鎖類型。", en: "Unknown data lock type." },
  badStatus: { zh: "數據鎖狀態無效。", en: "The data lock status is invalid." },
  pending: { zh: "上一項申請正在處理中，請稍後再試。", en: "Your last request is still being processed." },
} as const;

/** Both paths keep their state on the check path's, keyed by subscriber id. */
function locksOf(ctx: FixtureContext): Locks {
  const state = ctx.api.stateOf(tovrikPaths.lockCheck);
  const id = subscriberOfToken(ctx)?.id ?? "postpaid";
  let locks = state.get(id) as Locks | undefined;
  if (!locks) {
    locks = (seeds[id] ?? unlocked)();
    state.set(id, locks);
  }
  return locks;
}

/** A pending change, once read, is done by the next read. */
function settle(l: Lock): void {
  if (l.state === "Pending Active") l.state = "Active";
  else if (l.state === "Pending Inactive ") l.state = "Inactive";
}

export const menusRoutes: FixtureRoute[] = [
  route.get(tovrikPaths.lockCheck, (ctx) => {
    const locks = locksOf(ctx);
    const states = { localLock: locks.localLock.state, baringLock: locks.baringLock.state };
    settle(locks.localLock);
    settle(locks.baringLock);
    return ok(states, ctx);
  }),
  route.post(tovrikPaths.lockChange, (ctx) => {
    const type = lockTypes.get(ctx.params.closeLockType);
    if (!type) return fail("95020001", lockRefusals.badType, ctx);
    const on = ctx.params.lockStatus;
    if (typeof on !== "boolean") return fail("95020002", lockRefusals.badStatus, ctx);
    const l = locksOf(ctx)[type];
    if (l.state.startsWith("Pending")) return fail("95020003", lockRefusals.pending, ctx);
    // The next read shows it pending, the one after the new state.
    l.state = on ? "Pending Active" : "Pending Inactive ";
    return ok({}, ctx);
  }),
];
