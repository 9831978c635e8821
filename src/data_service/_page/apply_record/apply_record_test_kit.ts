// For the records pages' unit tests only (never imported by the application): a logged-in request layer
// against a test server, a native host that seals bodies by handing their text on, the record
// dictionaries and texts, and readers of what the server was asked.
import { vi } from "vitest";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { farEnd, setUpRequestLayer, type TestServer } from "../../../app_base/net/test_kit";
import { secretKeyPath } from "../../../app_base/resp/secret_resp";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { locator } from "../../../platform/locator";

export const ok = (data: unknown) => ({ body: { code: "10000000", message: "成功", data } });
export const failed = (code: string, message: string) => ({ body: { code, message, data: null } });

export type Entries = [code: string, name: string][];

export const tabsInOrder: Entries = [
  ["BillPayment", "繳費記錄"],
  ["Topup", "增值記錄"],
  ["ServiceApply", "服務申請"],
  ["Other", "其他"],
];
export const channelsInOrder: Entries = [
  ["ECHANNEL", "網上"],
  ["USSD", "自助"],
  ["CSMS", "門市"],
];

/** Texts of these tests; keys they leave out show themselves. */
export const recordTexts: Record<string, Record<string, string>> = {
  nyrelCommon: { tipNetworkConnectionError: "network failed", resultEmpty: "沒有記錄" },
  nyrelApply: { switch: "切換" },
  flutterApplyRecord: { title: "申請記錄", all: "全部", state: "狀態" },
};

const dictionary = (entries: Entries) =>
  entries.map(
    ([code, name]) =>
      new Map([
        ["code", code],
        ["name", name],
      ]),
  );

export interface RecordsWorld {
  toasts: string[];
  /** The sealed parameters of each request to the path, oldest first. */
  bodies(path: string): Record<string, unknown>[];
}

/** The request layer of a logged-in user, the catalogue with the given tabs and channels, the host. */
export async function recordsWorld(
  t: TestServer,
  o: { tabs?: Entries; channels?: Entries } = {},
): Promise<RecordsWorld> {
  const g = await setUpRequestLayer({
    Authorization: "token-1",
    deviceId: "dev-1",
    serviceNumber: "66123456",
    serviceType: 8006,
  });
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  g.onInitLang(
    new Map<string, unknown>([
      [
        "language",
        new Map(Object.entries(recordTexts).map(([s, texts]) => [s, new Map(Object.entries(texts))])),
      ],
      [
        "dictionary",
        new Map([
          ["NyrelApplyRecordTabbarType", dictionary(o.tabs ?? tabsInOrder)],
          ["OrderCenterApplyChannelEnum", dictionary(o.channels ?? channelsInOrder)],
          [
            "ApplyType",
            dictionary([
              ["roaming", "漫遊服務"],
              ["vas_add", "增值服務"],
              ["payment_of_pending_bills", "繳付帳單"],
            ]),
          ],
          ["ApplyStatus", dictionary([["2", "已完成"]])],
        ]),
      ],
    ]),
  );
  const host = farEnd();
  host.answers.set("com.quv/encrypt", (m) => ({
    uniqueId: "k1",
    secretKey: "s",
    encryptData: (m as { data: string }).data,
  }));
  t.reply("GET", secretKeyPath, ok({ rsaKey: "MIIB", uniqueId: "k1", data: null }));
  const toasts: string[] = [];
  vi.spyOn(NyrelToast, "show").mockImplementation((m) => void toasts.push(m ?? ""));
  return {
    toasts,
    bodies: (path) =>
      t.seen
        .filter((r) => r.method === "POST" && r.url.pathname.replace("/g/", "/p/") === path)
        .map((r) => JSON.parse(JSON.parse(r.body).encryptData)),
  };
}

/** `n` rows of a record list, numbered from `from`. */
export function recordRows(
  n: number,
  from = 0,
  fields: Record<string, unknown> = {},
): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => ({
    applyNumber: `AP${from + i + 1}`,
    orderNumber: `SO${from + i + 1}`,
    applyTypeCode: "roaming",
    applyStatus: 2,
    ...fields,
  }));
}

/** A page of rows as the server answers it. */
export const page = (list: unknown[]) => ok({ total: list.length, list });
