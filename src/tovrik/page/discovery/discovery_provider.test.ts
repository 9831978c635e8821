/*
 * Exercises the discovery provider from its request to the effect of a tap. Replies are set on a
 * test server, platform calls are answered by a fake far end, and the navigator's push and pop are
 * replaced by recorders. Each test starts with a new request layer, a new far end and empty
 * records. Loading is started without a promise to await, so those tests poll for the outcome,
 * while a tap is awaited directly.
 */
import "fake-indexeddb/auto";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { GlobalLogic } from "../../../app_base/global/global_logic";
import {
  type FarEnd,
  farEnd,
  setCatalogue,
  setUpRequestLayer,
  testServer,
} from "../../../app_base/net/test_kit";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { DiscoverGroupDataMenuList } from "../../model/discovery/discover_group_entity";
import { tovrikPaths } from "../../resp/tovrik_paths";
import { DiscoveryProvider, isOpenableLink } from "./discovery_provider";

const t = testServer();
// A request without a prepared reply counts as an error, so a test cannot pass on an unexpected
// call.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  t.clear();
  vi.restoreAllMocks();
});
afterAll(() => t.server.close());

/**
 * The envelope of a successful answer; the case without data writes the same code by hand and
 * leaves the field out.
 */
const ok = (data: unknown) => ({ body: { code: "10000000", message: "成功", data } });
/**
 * Repeats the check every 10 ms for up to 5 s until it stops throwing, so an expect can be passed
 * straight in.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 10 });

let g: GlobalLogic;
let host: FarEnd;
let pushed: { route: string; args: Record<string, unknown> }[];
let popped: number;
beforeEach(async () => {
  g = await setUpRequestLayer({ Authorization: "", language: "zh-TW" });
  // This text differs from the message "down" that the failing reply carries, so the dialog's
  // content shows that the catalogue's text was used.
  setCatalogue(g, { "90000001": "暫停服務" });
  host = farEnd();
  pushed = [];
  popped = 0;
  vi.spyOn(NyrelNavigator._getInstance(), "push").mockImplementation(async (route, o) => {
    pushed.push({ route, args: o?.arguments ?? {} });
    // A confirmation dialog is answered with true at once, as if the user had confirmed it.
    // Without this the failure test would never reach the pop.
    return (route === "ConfirmDialog" ? true : undefined) as never;
  });
  vi.spyOn(NyrelNavigator._getInstance(), "pop").mockImplementation(async () => {
    popped += 1;
    return true;
  });
});

/**
 * onProviderInit returns before the answer is there, so callers wait with until before looking at
 * groups.
 */
function started(): DiscoveryProvider {
  const p = new DiscoveryProvider();
  p.context = { page: null };
  p.onProviderInit();
  return p;
}

describe("the discovery menu", () => {
  it("keeps the answer's groups, and none when it carries no data", async () => {
    t.reply(
      "GET",
      tovrikPaths.discovery,
      ok([{ groupNameTw: "應用", menuList: [{ menuNameTw: "電視" }] }, {}]),
    );
    const p = started();
    // The empty object still counts as a group, with a null menuList; only null elements of the
    // answer are filtered out.
    await until(() => expect(p.groups?.length).toBe(2));
    expect(p.groups?.[0].menuList?.[0]?.menuNameTw).toBe("電視");
    expect(p.groups?.[1].menuList).toBeNull();
    t.reply("GET", tovrikPaths.discovery, { body: { code: "10000000", message: "成功" } });
    const empty = started();
    // A new provider starts with an empty list, so null can only come from the handled answer and
    // not from the initial state.
    await until(() => expect(empty.groups).toBeNull());
    p.dispose();
    empty.dispose();
  });

  it("shows a failure in a dialog whose confirmation closes the page", async () => {
    t.reply("GET", tovrikPaths.discovery, { body: { code: "90000001", message: "down" } });
    const p = started();
    await until(() => expect(popped).toBe(1));
    expect(pushed).toEqual([
      { route: "ConfirmDialog", args: expect.objectContaining({ content: "暫停服務" }) },
    ]);
    p.dispose();
  });
});

describe("a tap on a discovery entry", () => {
  const entry = (json: Record<string, unknown>) => new DiscoverGroupDataMenuList().fromJson(json);
  const asked = (method: string) => host.calls.filter((c) => c.method === method).map((c) => c.args);

  // The columns are the case's name, the entry's fields, the answer to the start request, the
  // packages asked to start and the links opened outside.
  it.each<[string, Record<string, unknown>, unknown, string[], string[]]>([
    [
      "an installed application starts",
      { androidPackage: "a.b", menuUrl: "https://x.example/" },
      true,
      ["a.b"],
      [],
    ],
    [
      "a missing application opens the link outside",
      { androidPackage: "a.b", menuUrl: "https://x.example/" },
      false,
      ["a.b"],
      ["https://x.example/"],
    ],
    [
      "no package: the link",
      { androidPackage: "", menuUrl: "http://x.example/" },
      true,
      [],
      ["http://x.example/"],
    ],
    ["neither does nothing", {}, true, [], []],
    ["a link of another scheme opens nothing", { menuUrl: "intent://x" }, true, [], []],
    [
      "a start that fails ends the tap",
      { androidPackage: "a.b", menuUrl: "https://x.example/" },
      "fail",
      ["a.b"],
      [],
    ],
    [
      "an answer that is no flag ends the tap",
      { androidPackage: "a.b", menuUrl: "https://x.example/" },
      "yes",
      ["a.b"],
      [],
    ],
  ])("%s", async (_, json, started, starts, launches) => {
    host.answers.set("com.quv/package_manage startOtherApp", () => {
      // "fail" makes the start throw; any other value is returned as the answer, so "yes" checks
      // one that is not a boolean.
      if (started === "fail") throw { code: "error", message: "no" };
      return started;
    });
    host.answers.set("com.quv/url_launcher launchUrl", () => true);
    // A tap uses only the entry it is given, so a provider that was never started is enough here.
    await new DiscoveryProvider().onClickMenu(entry(json));
    expect(asked("startOtherApp")).toEqual(starts);
    expect(asked("launchUrl")).toEqual(launches);
  });

  // The last two texts are not absolute addresses, so parsing them throws and gives false; the two
  // before them parse, but have another scheme.
  it.each([
    ["https://x.example/a", true],
    ["http://x.example", true],
    ["quvnyrel://FlutterShops", false],
    ["javascript:alert(1)", false],
    ["", false],
    ["x.example", false],
  ])("%s opens outside: %s", (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});
