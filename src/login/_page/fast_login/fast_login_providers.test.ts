/*
 * Exercises the providers behind the fast login page without rendering it: how saved logins are
 * sorted, how the device number lookup steers the traditional page, and what taps, back and the
 * biometric check lead to. Tests build a login world with a scripted host, navigator and server,
 * start a provider in it and then read the recorded pushes, posts and host calls. Because the
 * world and the replies are shared state, they are cleared after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { testServer } from "../../../app_base/net/test_kit";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { LoginUserEntity } from "../../_model/login_user_entity";
import { loginPaths } from "../../_resp/login_resp";
import { dialogs, leaveLoginWorld, type LoginWorld, loginWorld, ok, sealed } from "../../login_test_kit";
import { BiometricLoginProvider } from "./biometric_login_provider";
import { FastLoginProvider } from "./fast_login_provider";
import { LoginListProvider, savedUsersOf } from "./login_list_provider";

const t = testServer();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  t.clear();
  leaveLoginWorld();
});
afterAll(() => t.server.close());

const saved = (list: unknown[]) => JSON.stringify(list);
const login = (serviceNumber: string, serviceNumType?: number | string, key = "") => ({
  serviceNumber,
  serviceNumType,
  biometricLoginSecretKey: key,
  lastLoginTime: 1,
});

describe("the saved logins", () => {
  // The listed order is 8006, 1, 503, 501, so the first case moves 8006a to the front and drops
  // type 2. In the second, a login without a type counts as 0 and drops out, 503.9 is cut to 503,
  // the text "8006" counts like the number, and 8006a stays ahead of 8006b because order within
  // one type is kept.
  it.each([
    [
      [login("501a", 501), login("8006a", 8006), login("2a", 2), login("1a", 1)],
      ["8006a", "1a", "501a"],
    ],
    [
      [login("none"), login("503a", 503.9), login("8006a", "8006"), login("8006b", 8006)],
      ["8006a", "8006b", "503a"],
    ],
  ])("%j list as %j", (list, numbers) => {
    expect(savedUsersOf(saved(list)).map((u) => u.serviceNumber)).toEqual(numbers);
  });

  // Each text fails at a different point: "{}" is JSON but no list, [1] is a list whose item is no
  // object, and "not json" cannot be parsed. None of them may throw.
  it.each(["", "{}", "[1]", "not json", null])("%j lists nothing", (text) => {
    expect(savedUsersOf(text)).toEqual([]);
  });
});

/** A list over these saved logins whose device lookup answers the SIM's `sim` (none: the plug-in gives
 *  no code), once `held` (when given) has resolved. */
async function list(users: unknown[], sim: string | null, o: { held?: Promise<void> } = {}) {
  // The world and the reply have to be in place before onProviderInit, because loading the list
  // starts the lookup straight away.
  const w = await loginWorld(t);
  if (sim === null) w.oneClick.code = "";
  t.reply("POST", loginPaths.deviceServiceNumber, async (r) => {
    await o.held;
    return ok({ serviceNumber: sim, state: sealed(r).state });
  });
  const biometric: LoginUserEntity[] = [];
  const p = new LoginListProvider(saved(users), (u) => biometric.push(u));
  // Bound without the page's 500 ms start, which would run the lookup again later, in another test.
  p.context = { page: null };
  p.onProviderInit();
  // Only the rows are waited for, so a held lookup may still be running when this returns. A test
  // that needs the number awaits getDeviceServiceNumber itself.
  await vi.waitFor(() => expect(p.savedUsers.length).toBeGreaterThan(0));
  return { p, w, biometric };
}

const traditionArgs = (w: LoginWorld) =>
  w.pushed.filter((x) => x.route === "FlutterTraditionLogin").map((x) => x.args);

describe("LoginListProvider", () => {
  it("one-click is offered on the traditional page only for the device's own number", async () => {
    const { p, w } = await list([login("66123456", 8006), login("28781234", 501)], "66123456");
    await p.getDeviceServiceNumber();
    await p.openTraditionLoginLogin(p.savedUsers[0]);
    await p.openTraditionLoginLogin(p.savedUsers[1]);
    await p.openTraditionLoginLogin(null);
    // The lookup found 66123456, so only that row leaves one-click enabled. The login with another
    // number has no row to compare, so its arguments carry no disableOnClickLogin at all.
    expect(traditionArgs(w)).toEqual([
      { serviceCategoryCode: 8006, serviceNumber: "66123456", disableOnClickLogin: false },
      { serviceCategoryCode: 501, serviceNumber: "28781234", disableOnClickLogin: true },
      { serviceCategoryCode: null, serviceNumber: null },
    ]);
  });

  it("with one-click off every number opens the traditional page without it", async () => {
    const { p, w } = await list([login("66123456", 8006)], null);
    await p.openTraditionLoginLogin(p.savedUsers[0]);
    expect(traditionArgs(w)[0].disableOnClickLogin).toBe(true);
    // Without a SIM code the lookup ends before it reaches the server, and with no device number
    // to match, even an 8006 row gets one-click disabled.
    expect(w.posts(loginPaths.deviceServiceNumber)).toEqual([]);
  });

  it("a tap during the lookup waits for it behind the overlay; callers share the one lookup", async () => {
    let release = () => {};
    // The promise executor runs at once, so release already resolves held when list() receives it.
    const held = new Promise<void>((r) => (release = r));
    const { p, w } = await list([login("66123456", 8006)], "66123456", { held });
    const shared = p.getDeviceServiceNumber();
    const opening = p.openTraditionLoginLogin(p.savedUsers[0]);
    await vi.waitFor(() => expect(p.isLoadingShown).toBe(true));
    await vi.waitFor(() => expect(w.posts(loginPaths.deviceServiceNumber)).toHaveLength(1));
    // The page must not open yet: whether it offers one-click depends on the number that is still
    // being looked up.
    expect(traditionArgs(w)).toEqual([]);
    release();
    await Promise.all([shared, opening]);
    expect(traditionArgs(w)[0].disableOnClickLogin).toBe(false);
    expect(p.isLoadingShown).toBe(false);
    // Three callers needed the number, the list's own start, the direct call and the tap, yet one
    // request went out.
    expect(w.posts(loginPaths.deviceServiceNumber)).toHaveLength(1);
  });

  it("the traditional page's boolean result closes the list's page with it; nothing leaves it open", async () => {
    const { p } = await list([login("66123456", 8006)], null);
    const nav = NyrelNavigator._getInstance();
    // The list's page pops only for a boolean. The first opening returns true and pops with true,
    // the second returns undefined and pops nothing, which leaves a single recorded pop.
    vi.mocked(nav.push).mockResolvedValueOnce(true);
    await p.openTraditionLoginLogin(null);
    vi.mocked(nav.push).mockResolvedValueOnce(undefined);
    await p.openTraditionLoginLogin(null);
    expect(vi.mocked(nav.pop).mock.calls).toEqual([[true]]);
  });

  it("taps: a biometric key shows the biometric login; in edit mode a confirmed removal removes the row", async () => {
    const { p, w, biometric } = await list([login("66123456", 8006, "bio-k"), login("28781234", 501)], null);
    // Outside edit mode the first row goes to the biometric callback because it has a key. In edit
    // mode the same method asks for removal, whatever key the row has.
    p.onTapItem(0);
    expect(biometric.map((u) => u.serviceNumber)).toEqual(["66123456"]);
    w.host.answers.set("com.quv/db deleteNativeDbOfLoginUserData", () => 1);
    p.toggleEditing();
    w.confirm.answer = false;
    p.onTapItem(1);
    // onTapItem does not hand back the removal's promise, so the test waits for the dialog to
    // appear before it checks that the refused removal kept both rows.
    await vi.waitFor(() => expect(w.pushed.filter((x) => x.route === "ActionDialog")).toHaveLength(1));
    expect(p.savedUsers).toHaveLength(2);
    w.confirm.answer = true;
    p.onTapItem(1);
    await vi.waitFor(() => expect(p.savedUsers.map((u) => u.serviceNumber)).toEqual(["66123456"]));
    // The database is asked once, by service number, and only after the confirmed dialog; the
    // refused one never reached it.
    expect(
      w.host.calls.filter((c) => c.method === "deleteNativeDbOfLoginUserData").map((c) => c.args),
    ).toEqual(["28781234"]);
    // A removal leaves edit mode on, so more rows can be removed in a row, and neither tap in edit
    // mode opened a login page.
    expect([p.editing, traditionArgs(w)]).toEqual([true, []]);
  });
});

describe("FastLoginProvider.back", () => {
  it("returns from the biometric content to the list, and from the list closes the page", async () => {
    await loginWorld(t);
    const p = new FastLoginProvider();
    p.startBiometricCheck(new LoginUserEntity());
    // The first back only clears the biometric user. The second finds none left and is the one
    // that pops.
    p.back();
    expect(p.biometricUser).toBeNull();
    expect(NyrelNavigator._getInstance().pop).not.toHaveBeenCalled();
    p.back();
    expect(NyrelNavigator._getInstance().pop).toHaveBeenCalledTimes(1);
  });
});

describe("BiometricLoginProvider", () => {
  const user = () => new LoginUserEntity().fromJson(login("66123456", 8006, "bio-k"));

  // check is what the host answers to biometricCheck. The answers are set before the provider
  // exists, so a test only adds the server's reply.
  async function biometric(check: number | null) {
    const w = await loginWorld(t);
    w.host.answers.set("com.quv/setting biometricCheck", () => check);
    w.host.answers.set("com.quv/db deleteBiometricSecretKey", () => 1);
    w.host.answers.set("com.quv/login loginSuccess", () => true);
    const p = new BiometricLoginProvider(user());
    p.context = { page: null };
    return { p, w };
  }

  // Of these answers only 1 goes on to a login; null, when the host gives no result, counts like
  // 0. The request takes the number and the secret key from the saved login and the device id from
  // the world.
  it.each([
    [0, 0],
    [null, 0],
    [1, 1],
  ])("a check answered %j sends %i logins", async (check, logins) => {
    const { p, w } = await biometric(check);
    t.reply("POST", loginPaths.biometricLogin, ok({ serviceNumber: "66123456" }));
    await p.checkBiometrics();
    await vi.waitFor(() => expect(w.posts(loginPaths.biometricLogin)).toHaveLength(logins));
    if (logins)
      expect(sealed(w.posts(loginPaths.biometricLogin)[0])).toEqual({
        serviceNumber: "66123456",
        deviceId: "dev-1",
        loginSecretKey: "bio-k",
      });
  });

  it("a revoked key is deleted once and its message shown; only the confirmation replaces the page", async () => {
    const { p, w } = await biometric(1);
    t.reply("POST", loginPaths.biometricLogin, { body: { code: "95010126", message: "revoked" } });
    const replace = vi.spyOn(NyrelNavigator._getInstance(), "pushReplacement").mockResolvedValue(undefined);
    // The first run refuses the dialog, which shows that the key is deleted without waiting for a
    // confirmation while the page stays. The second run confirms it and only then is the page
    // replaced.
    w.confirm.answer = false;
    await p.checkBiometrics();
    await vi.waitFor(() => expect(dialogs(w)).toEqual(["revoked"]));
    expect(w.host.calls.filter((c) => c.method === "deleteBiometricSecretKey").map((c) => c.args)).toEqual([
      "66123456",
    ]);
    expect(replace).not.toHaveBeenCalled();
    w.confirm.answer = true;
    await p.checkBiometrics();
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith("FlutterTraditionLogin"));
  });

  it("the normal login's boolean closes the page with it", async () => {
    const { p } = await biometric(0);
    const nav = NyrelNavigator._getInstance();
    // The same contract as in the list: true is passed on to the page's own pop, and undefined
    // leaves the page open.
    vi.mocked(nav.push).mockResolvedValueOnce(true);
    await p.openTraditionLoginLogin();
    vi.mocked(nav.push).mockResolvedValueOnce(undefined);
    await p.openTraditionLoginLogin();
    expect(vi.mocked(nav.pop).mock.calls).toEqual([[true]]);
  });
});
