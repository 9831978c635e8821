/*
 * Runs `getPopupAdv` against a test server and an in-memory IndexedDB, with a mock in place of the
 * navigator. Each case checks three things together: whether the dialog was pushed, whether the
 * code was marked as shown, and, where it matters, how many requests went out. The IndexedDB
 * import stands first so that its global exists before the other modules are evaluated.
 */
import "fake-indexeddb/auto";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { boxStore } from "../../../platform/box_store";
import { setUpRequestLayer, testServer } from "../../net/test_kit";
import { advStateBoxName, getPopupAdv } from "./pop_up_adv_road";

const t = testServer();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
// The cases share one advert code, so a mark left in the box would make the next case return false
// without asking the server.
afterEach(async () => {
  t.clear();
  await boxStore.deleteBoxFromDisk(advStateBoxName);
});
afterAll(() => t.server.close());

const advPath = "/crm_api/crm-cms-server/p/advertise/by/adv";
const code = "ServiceCancellationPopupAd";

/**
 * Called without weights, this still answers one slot, but with an empty advert list; that differs
 * from the case with no slot at all.
 */
const slots = (...weights: (string | null)[]) => ({
  body: {
    code: "10000000",
    message: "ok",
    data: {
      list: [
        { advCode: code, nyrelContentVo: weights.map((weight, i) => ({ mainTitle: `Ad ${i}`, weight })) },
      ],
    },
  },
});

function navigator() {
  // `push` has to return a promise because `getPopupAdv` chains `catch` on it.
  return { push: vi.fn(async () => undefined) };
}

/**
 * Reads the box directly, so a code never marked shows as undefined, where `advStateFlags.get`
 * would turn it into false.
 */
async function shown(): Promise<unknown> {
  return (await boxStore.openBox(advStateBoxName)).get(code);
}

describe("a page's pop-up advert", () => {
  it("opens the dialog with the items and marks the code; the next opening asks nothing", async () => {
    await setUpRequestLayer({ Authorization: "user-token", deviceId: "dev-1" });
    // A weight of 0 is enough here because a single advert is drawn whatever its weight.
    t.reply("POST", advPath, slots("0"));
    const nav = navigator();
    expect(await getPopupAdv(code, { navigator: nav })).toBe(true);
    expect(nav.push).toHaveBeenCalledTimes(1);
    const [route, o] = nav.push.mock.calls[0] as unknown as [string, { arguments: { data: unknown[] } }];
    expect(route).toBe("PopUpAdvDialog");
    expect(o.arguments.data.map((i) => (i as { mainTitle: string }).mainTitle)).toEqual(["Ad 0"]);
    expect(JSON.parse(t.seen[0].body)).toMatchObject({ advCodeList: [code], deviceId: "dev-1" });
    expect(await shown()).toBe(true);

    expect(await getPopupAdv(code, { navigator: nav })).toBe(false);
    // Still one request: the second call stopped at the mark, before asking.
    expect(t.seen).toHaveLength(1);
  });

  // The case without tickets needs two adverts, since one alone with weight 0 would open the
  // dialog.
  it.each([
    ["an empty answer", slots()],
    ["no advert with a ticket", slots("0", "-1")],
    ["a failed request", { body: { code: "99999999", message: "maintenance" } }],
    ["no slot list", { body: { code: "10000000", message: "ok", data: { list: [] } } }],
  ])("%s opens nothing and marks nothing, so the next opening asks again", async (_case, reply) => {
    await setUpRequestLayer({});
    t.reply("POST", advPath, reply);
    const nav = navigator();
    expect(await getPopupAdv(code, { navigator: nav })).toBe(false);
    expect(await getPopupAdv(code, { navigator: nav })).toBe(false);
    expect(nav.push).not.toHaveBeenCalled();
    // Two requests show that the first call left nothing behind to stop the second.
    expect(t.seen).toHaveLength(2);
    expect(await shown()).toBeUndefined();
  });

  it("a page gone by the time the answer comes opens nothing and marks nothing", async () => {
    await setUpRequestLayer({});
    t.reply("POST", advPath, slots("0"));
    const nav = navigator();
    let current = true;
    const asked = getPopupAdv(code, { navigator: nav, isCurrent: () => current });
    // The call is still waiting at its first await here, so the page counts as gone before the
    // answer is handled. The advert itself could be drawn, which leaves `isCurrent` as the only
    // thing that stops the dialog.
    current = false;
    expect(await asked).toBe(false);
    expect(nav.push).not.toHaveBeenCalled();
    expect(await shown()).toBeUndefined();
  });
});
