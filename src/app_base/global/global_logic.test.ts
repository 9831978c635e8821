/*
 * Drives GlobalLogic and MemberLogic from the outside: a test host sends events as JSON text, the
 * bridge decodes them, the handlers update the state, and the answers are read back from what the
 * host received. The setup must install the codec, wait for the listeners and register both
 * objects in the locator before the first event is sent. The translation table and the locator are
 * shared by the module, so each test delivers the catalogue it relies on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bridge } from "../../platform/bridge/bridge";
import { decodeJson, encodeJson, jsonToPlain } from "../generated/json/base/json_codec";
import { locator } from "../../platform/locator";
import { testHost } from "../../platform/test_host";
import { reportUncaught } from "../../platform/uncaught";
import { GlobalLogic } from "./global_logic";
import { GlobalResp } from "./global_resp";
import { MemberLogic } from "./member_logic";
import { subscribeCatalogue, translationTable } from "./translations";
import { getCurrentTheme } from "../model/current_theme";

// The event handlers catch their own errors and pass them to reportUncaught, so this mock is the
// only place where a test can see that a payload was refused. Vitest hoists the call above the
// imports.
vi.mock("../../platform/uncaught", () => ({ reportUncaught: vi.fn() }));

let current: GlobalLogic | null = null;
// Disposing removes the bridge listeners; otherwise the GlobalLogic of an earlier test would also
// handle and answer the events of the next one.
afterEach(() => current?.dispose());

async function setup() {
  const t = testHost();
  bridge.setCodec({ decode: decodeJson, encode: encodeJson, toPlain: jsonToPlain });
  const g = new GlobalLogic({ listenAfterMs: 0 });
  current = g;
  // Even a delay of 0 goes through setTimeout, so an event sent before this resolves would find no
  // listener.
  await g.whenListening();
  locator.register(GlobalLogic, g);
  const m = new MemberLogic();
  // The member events look MemberLogic up in the locator when they arrive, so it has to be
  // registered before they are sent.
  locator.register(MemberLogic, m);
  const send = async (name: string, payload: string) => {
    // The payload is spliced in as raw JSON text, so a number reaches the decoder as it was
    // written, such as 12.0.
    t.sendText(`{"t":"event","name":${JSON.stringify(name)},"payload":${payload}}`);
    await t.flush();
  };
  const events = (name: string) =>
    t.sent
      .filter((x) => x.t === "event" && x.name === name)
      .map((x) => jsonToPlain((x as { payload: unknown }).payload));
  return { t, g, m, send, events };
}

describe("global state from the host's events", () => {
  // The mock is created once for the whole file, so its call count would otherwise carry over into
  // the test that expects exactly one report.
  beforeEach(() => vi.mocked(reportUncaught).mockClear());

  it("initParameter: no service number without a user token, and the held member values always win", async () => {
    const { g, send } = await setup();
    await send(
      "initParameter",
      '{"Authorization":"","serviceNumber":"66123456","authorization-new":"x","loginServiceNumber":"y","versionCode":"51200"}',
    );
    // The empty Authorization clears the service number, and the two member values are overwritten
    // with the held ones, still null here, so "x" and "y" are lost.
    expect(g.paramEntity).toMatchObject({
      authorization: "",
      serviceNumber: null,
      authorizationNew: null,
      loginServiceNumber: null,
      versionCode: 51200,
    });
    expect(g.isLogin).toBe(false);
    // Both setters throw until an initParameter has arrived, and they write the held value as well
    // as the current parameters. The held value is what survives the next event, where "stale" is
    // replaced by "member-token".
    g.setAuthorizationNew("member-token");
    g.setOtherMemberServiceNumber("62000000");
    await send(
      "initParameter",
      '{"Authorization":"t1","serviceNumber":"66123456","authorization-new":"stale"}',
    );
    expect(g.paramEntity).toMatchObject({
      serviceNumber: "66123456",
      authorizationNew: "member-token",
      loginServiceNumber: "62000000",
    });
    expect(g.isLogin).toBe(true);
    // Clearing the member token also clears the other member's service number.
    g.setAuthorizationNew(null);
    expect(g.paramEntity).toMatchObject({ authorizationNew: null, loginServiceNumber: null });
  });

  it("initParameter of the wrong shape keeps the previous parameters and is reported", async () => {
    const { g, send } = await setup();
    await send("initParameter", '{"Authorization":"t1"}');
    // A text is not a map, so the handler throws before it assigns paramEntity and the first
    // parameters stay in place.
    await send("initParameter", '"nonsense"');
    expect(g.paramEntity?.authorization).toBe("t1");
    expect(reportUncaught).toHaveBeenCalledOnce();
  });

  it("initLang: flattens every section in order, replaces the table whole and keeps dictionaries", async () => {
    const { g, send } = await setup();
    await send(
      "initLang",
      '{"language":{"secA":{"x":"1","n":12.0,"nested":{"k":"v"}},"secB":{"y":"2"}},"dictionary":{"T":[{"code":"1","name":"a"},{"code":1,"name":"num"},{"code":"1","name":"b"}]}}',
    );
    // Each key is the section and the entry joined by "_". The number keeps its written form
    // "12.0", and a nested map becomes one text instead of further keys.
    expect([...translationTable("zh_TW")]).toEqual([
      ["secA_x", "1"],
      ["secA_n", "12.0"],
      ["secA_nested", "{k: v}"],
      ["secB_y", "2"],
    ]);
    expect(g.lang("secA", "x")).toBe("1");
    // lang returns only values that are texts, so the number that the flat table shows as "12.0"
    // reads as empty here.
    expect(g.lang("secA", "n")).toBe("");
    expect(g.lang("nope", "x")).toBe("");
    // dict searches from the end, so of the two entries with the text code "1" the later one, "b",
    // wins. The number 1 matches only the numeric code, because a number never equals a text.
    expect(g.dict("T", "1")).toBe("b");
    expect(g.dict("T", 1)).toBe("num");
    expect(g.dict("T", "2")).toBe("");
    expect(g.dictList("T").map((d) => d.name)).toEqual(["a", "num", "b"]);
    expect(g.dictList("missing")).toEqual([]);
    await send("initLang", '{"language":{"secB":{"y":"3"}},"dictionary":{}}');
    expect([...translationTable("zh_TW")]).toEqual([["secB_y", "3"]]);
  });

  it("initLang: a catalogue of plain objects flattens as its decoded form does", async () => {
    const text = '{"secA":{"x":"1","n":12.5,"none":null,"flag":true},"secB":{"y":"2"}}';
    const decoded = [...GlobalResp.flatten(decodeJson(text))];
    expect(decoded).toEqual([
      ["secA_x", "1"],
      ["secA_n", "12.5"],
      ["secA_none", ""],
      ["secA_flag", "true"],
      ["secB_y", "2"],
    ]);
    // The sample uses 12.5 because JSON.parse would turn 12.0 into 12, and the two forms would
    // then flatten to different texts.
    expect([...GlobalResp.flatten(JSON.parse(text))]).toEqual(decoded);
  });

  // In the second case the first section is valid and would give "new"; it must still not be
  // applied, because all sections are checked before any state is assigned.
  it.each([
    ["no language", '{"dictionary":{"T":[]}}'],
    ["a section that is a list", '{"language":{"secA":{"x":"new"},"secB":[1,2]},"dictionary":{}}'],
    ["a section that is a text", '{"language":{"secA":"text"},"dictionary":{}}'],
  ])("initLang with %s changes nothing", async (_case, payload) => {
    const { g, send } = await setup();
    await send("initLang", '{"language":{"secA":{"x":"old"}},"dictionary":{"T":[{"code":"1","name":"a"}]}}');
    const listener = vi.fn();
    // Both listeners are attached after the good delivery, so a call to either can only come from
    // the refused one.
    g.addListener(listener);
    const screens = vi.fn();
    const off = subscribeCatalogue(screens);
    await send("initLang", payload);
    off();
    expect(translationTable("zh_TW").get("secA_x")).toBe("old");
    expect(g.lang("secA", "x")).toBe("old");
    expect(g.dict("T", "1")).toBe("a");
    expect(listener).not.toHaveBeenCalled();
    expect(screens).not.toHaveBeenCalled();
  });

  it("initLang: the screens hear a new catalogue once it is whole; the typed catalogue is the new one", async () => {
    const { g, send } = await setup();
    const seen: [string | undefined, string | null | undefined][] = [];
    // Reading inside the callback checks the order in onInitLang: the flat table and the typed
    // source must both be replaced before the screens are told, or a screen would redraw with old
    // texts.
    const off = subscribeCatalogue(() =>
      seen.push([
        translationTable("zh_TW").get("nyrelCommon_confirm"),
        g.appLangEntity?.nyrelCommon?.confirm,
      ]),
    );
    await send("initLang", '{"language":{"nyrelCommon":{"confirm":"確定"}},"dictionary":{}}');
    await send("initLang", '{"language":{"nyrelCommon":{"confirm":"OK"}},"dictionary":{}}');
    off();
    expect(seen).toEqual([
      ["確定", "確定"],
      ["OK", "OK"],
    ]);
  });

  it("answers getMemberInfo with the main member without its null entries, or an empty map", async () => {
    const { m, send, events } = await setup();
    await send("getMemberInfo", "{}");
    m.setOtherMemberInfo({ data: undefined });
    await send(
      "replaceOtherMemberInfo",
      '{"member":{"memberId":"M1","tier":null,"pointObjectList":[{"pointType":"A"}]},"authorizationNew":"tok","productId":7}',
    );
    await send("getMemberInfo", "{}");
    const answers = events("getMemberInfo");
    expect(answers[0]).toEqual({});
    // The null tier is dropped from the member itself, while the null fields inside the list's
    // entries remain.
    expect(answers.at(-1)).toEqual({
      memberId: "M1",
      pointObjectList: [
        { pointBalance: null, pointDesc: null, pointType: "A", serviceNumberList: null, showAll: false },
      ],
    });
    expect(events("replaceOtherMemberInfo")).toEqual([{ productId: 7 }]);
    expect(m.mainMemberId).toBe("M1");
  });

  it("replaceOtherMemberInfo without a member changes nothing; without a product id sends no answer", async () => {
    const { g, m, send, events } = await setup();
    await send("replaceOtherMemberInfo", '{"authorizationNew":"tok","productId":1}');
    // The handler returns on a missing member before it reaches the token, so the token stays null
    // although one was sent.
    expect(g.authorizationNew).toBeNull();
    await send("replaceOtherMemberInfo", '{"member":{"memberId":"M2"},"authorizationNew":"tok"}');
    expect(m.mainMemberInfo?.memberId).toBe("M2");
    expect(g.authorizationNew).toBe("tok");
    // Without a product id the member and token are still applied; only the answer is left out.
    expect(events("replaceOtherMemberInfo")).toEqual([]);
  });

  it("answers getSpecialNews and takes initTheme as the current theme", async () => {
    const { g, send, events } = await setup();
    g.specialNews.push("n1");
    await send("getSpecialNews", "{}");
    expect(events("getSpecialNews")).toEqual([{ specialNews: ["n1"] }]);
    await send("initTheme", '{"lightModel":true}');
    expect(getCurrentTheme()?.lightModel).toBe(true);
  });
});

describe("member logic", () => {
  it("picks the active member while one is selected", async () => {
    const { m } = await setup();
    m.setActiveMemberId("A1");
    expect(m.isActiveSelected).toBe(true);
    expect(m.mainMemberId).toBe("A1");
    // An empty id clears the selection and is stored as null; with no other member set,
    // mainMemberId is null as well.
    m.setActiveMemberId("");
    expect(m.activeMemberId).toBeNull();
    expect(m.isActiveSelected).toBe(false);
    expect(m.mainMemberId).toBeNull();
  });
});
