/*
 * Runs the parameter repository against a mocked server and an in-memory IndexedDB, following a
 * value from the answer into the box and back out. A restart is imitated by loading the modules
 * afresh over the same IDBFactory, so memory is lost while the device's storage stays. Where a
 * value came from is told by counting requests: a read that adds none was answered from the cache.
 * The tests therefore depend on closing the old store, clearing the seen requests and serving new
 * replies, in that order, before the next process starts.
 */
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type TestReply, testServer } from "../net/test_kit";

const t = testServer();
// A request that no reply covers fails instead of going out to the network.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => t.clear());
afterAll(() => t.server.close());

const listPath = "/crm_api/crm-conf-server/sysParam/byParamNameList/front";
const clientPath = "/crm_api/crm-cluster-server/p/login/nyrel/oneClick/getClientInfo";
/**
 * Requests are counted by comparing this whole text, so the order of the names matters as much as
 * the names.
 */
const eight =
  "Nyrel-OneClickLogin-Config,Nyrel-OpenGW-MaxWait,Nyrel-OAuth-RQD-Disable,NyrelOutWebSite," +
  "payment_scenario,Nyrel-VOIP-DownUrl,Nyrel-VOIP-Enable,NyrelHotlineSCVisible";

/**
 * The data is pasted in as raw JSON text, not stringified, so that a number such as 12.50 reaches
 * the client with its last zero.
 */
const envelope = (dataText: string): TestReply => ({
  body: `{"code":"10000000","message":"成功","data":${dataText}}`,
});

/** The server: the start-up list, one parameter on demand, the client id. */
function serve(o: { list?: TestReply; single?: Record<string, string>; client?: TestReply } = {}) {
  t.reply("GET", listPath, (r) => {
    const names = r.url.searchParams.get("paramNameList") ?? "";
    // Both kinds of request use one path; a comma means several names, which only the start-up
    // list has.
    if (names.includes(",")) {
      return (
        o.list ?? envelope('{"Nyrel-OpenGW-MaxWait":"5","Nyrel-VOIP-Enable":"true","payment_scenario":12.50}')
      );
    }
    const single = o.single ?? {};
    // A name the server lacks gives a successful answer with an empty map, not an error.
    return envelope(JSON.stringify(names in single ? { [names]: single[names] } : {}));
  });
  t.reply("GET", clientPath, o.client ?? envelope('{"clientId":"oc-client-7"}'));
}

const asked = (path: string, names?: string) =>
  t.seen.filter(
    (r) =>
      r.url.pathname === path && (names === undefined || r.url.searchParams.get("paramNameList") === names),
  ).length;

/**
 * A new process of the application on the same device: fresh modules (so a fresh repository), the request
 * layer set up for a logged-in user, and the parameter box opened over the device's IndexedDB.
 */
async function startProcess(device: IDBFactory, o: { waitForBox?: boolean } = {}) {
  // The repository keeps its state in its modules, so they are dropped and imported again. The
  // test kit is imported again as well, because the request layer it sets up must be the one the
  // fresh repository uses.
  vi.resetModules();
  const kit = await import("../net/test_kit");
  await kit.setUpRequestLayer({ Authorization: "user-token" });
  const { BoxStore } = await import("../../platform/box_store");
  const store = new BoxStore({ factory: device, prefix: "test/" });
  // The promise is kept apart so that a test can go on while the box is still opening.
  const opening = (await import("./param_box")).installParamBox(store);
  if (o.waitForBox !== false) await opening;
  const m = await import("./nyrel_param_repository");
  return {
    repo: m.NyrelParamRepository,
    hive: m.NyrelParamHive._getInstance(),
    store,
    flush: kit.flush,
  };
}

describe("system-parameter cache", () => {
  it("fetches the eight start-up parameters in one request and the client id, once per process", async () => {
    serve();
    const p = await startProcess(new IDBFactory());
    // The first two calls overlap and must share one run; the third comes after success and must
    // find nothing left to do.
    await Promise.all([p.repo.init(), p.repo.init()]);
    await p.repo.init();
    await p.flush();
    expect(asked(listPath, eight)).toBe(1);
    expect(asked(clientPath)).toBe(1);
    expect(p.repo._getInstance()).toMatchObject({ isInitialized: true, initFuture: null });
    expect(p.hive.getSystemParam("Nyrel-VOIP-Enable")).toBe("true");
    // The value is held as a number with its written digits, so it is compared as text; a JS
    // number would give "12.5".
    expect(String(p.hive.getSystemParam("payment_scenario"))).toBe("12.50");
    expect(p.hive.getSystemParam("Nyrel-OneClickLogin-Client-Id")).toBe("oc-client-7");
  });

  it.each<[string, TestReply]>([
    ["the server fails", { status: 500, body: "Internal Server Error" }],
    ["the data is not a map", envelope('[{"Nyrel-VOIP-Enable":"true"}]')],
    ["there is no data", envelope("null")],
    ["the envelope is an error", { body: { code: "97390005", message: "busy" } }],
  ])("when %s, nothing of the list is stored and the next init tries again", async (_case, reply) => {
    serve({ list: reply });
    const p = await startProcess(new IDBFactory());
    expect(p.repo._getInstance().hasRun).toBe(false);
    await p.repo.init();
    // A failed run has ended too: what waits for the start-up fetch goes on.
    expect(p.repo._getInstance()).toMatchObject({ isInitialized: false, hasRun: true, initFuture: null });
    expect(p.hive.getSystemParam("Nyrel-VOIP-Enable")).toBeNull();
    serve();
    await p.repo.init();
    // This call follows a success and sends nothing, so the count of 2 below is one failed run and
    // one good one.
    await p.repo.init();
    expect(asked(listPath, eight)).toBe(2);
    expect(asked(clientPath)).toBe(2);
    expect(p.repo._getInstance().isInitialized).toBe(true);
    expect(p.hive.getSystemParam("Nyrel-VOIP-Enable")).toBe("true");
  });

  it("a failing or empty client-id answer is only logged and keeps the id stored before", async () => {
    const device = new IDBFactory();
    serve();
    let p = await startProcess(device);
    await p.repo.init();
    await p.flush();
    // The list is still served well in both rounds, so the run counts as initialized although the
    // client id fails. The id that is read can only come from the first process's box.
    for (const client of [{ status: 500, body: "x" }, envelope("{}")]) {
      serve({ client });
      await p.store.close();
      p = await startProcess(device);
      await p.repo.init();
      await p.flush();
      expect(p.repo._getInstance().isInitialized).toBe(true);
      expect(p.hive.getSystemParam("Nyrel-OneClickLogin-Client-Id")).toBe("oc-client-7");
    }
  });

  it("after a restart, values come from the box; the start-up list is fetched again once", async () => {
    const device = new IDBFactory();
    serve({ single: { mediaServerDomain: "https://media.nyrel.example" } });
    let p = await startProcess(device);
    await p.repo.init();
    expect(await p.repo.getSystemParam("mediaServerDomain")).toBe("https://media.nyrel.example");
    // The repeated read must be answered from the box, which keeps the count below at 1.
    expect(await p.repo.getSystemParam("mediaServerDomain")).toBe("https://media.nyrel.example");
    expect(asked(listPath, "mediaServerDomain")).toBe(1);

    await p.store.close();
    // Forgets the requests of the first process; otherwise the check for no requests at all would
    // see them.
    t.clear();
    // From here the server can supply no parameter, so whatever is read was stored before the
    // restart.
    serve({ list: { status: 500, body: "down" }, single: {} });
    p = await startProcess(device);
    expect(await p.repo.getSystemParam("mediaServerDomain")).toBe("https://media.nyrel.example");
    expect(await p.repo.getSystemParam("Nyrel-OpenGW-MaxWait")).toBe("5");
    // A number keeps the digits the server wrote.
    expect(String(await p.repo.getSystemParam("payment_scenario"))).toBe("12.50");
    expect(t.seen).toEqual([]);
    await p.repo.init();
    expect(asked(listPath, eight)).toBe(1);
    // The failed refresh left the cached values in use.
    expect(p.hive.getSystemParam("Nyrel-VOIP-Enable")).toBe("true");
  });

  it("asked while the box is still opening, waits for it: stored values come from it, fetched ones go into it", async () => {
    const device = new IDBFactory();
    serve();
    let p = await startProcess(device);
    await p.repo.init();
    await p.store.close();
    t.clear();
    serve({ single: { mediaServerDomain: "https://media.nyrel.example" } });
    p = await startProcess(device, { waitForBox: false });
    // All three calls start before the box is open. A repository that did not wait would find no
    // stored value and ask the server for "Nyrel-VOIP-Enable", which the count of 0 rules out.
    const [stored, fetched] = await Promise.all([
      p.repo.getSystemParam("Nyrel-VOIP-Enable"),
      p.repo.getSystemParam("mediaServerDomain"),
      p.repo.init(),
    ]);
    expect([stored, fetched]).toEqual(["true", "https://media.nyrel.example"]);
    expect(asked(listPath, "Nyrel-VOIP-Enable")).toBe(0);
    expect(p.hive.getSystemParam("mediaServerDomain")).toBe("https://media.nyrel.example");
    expect(p.repo._getInstance().isInitialized).toBe(true);
  });

  it("on demand: nothing for a failure or a name the server lacks, and a stored null counts as missing", async () => {
    serve({ single: { "Nyrel-Login": '{"sms":true}' } });
    const p = await startProcess(new IDBFactory());
    expect(await p.repo.getSystemParam("unknown-name")).toBeNull();
    expect(await p.repo.getSystemParam("unknown-name")).toBeNull();
    // A miss is not remembered: each of the two reads sends its own request, so a name added on
    // the server later is found.
    expect(asked(listPath, "unknown-name")).toBe(2);
    expect(p.store.box("nyrelParamBox").containsKey("unknown-name")).toBe(false);

    // The key now exists with a null value; the read must look at the value, not at the key, and
    // fetch it once.
    await p.hive.saveSystemParam("Nyrel-Login", null);
    expect(await p.repo.getSystemParam("Nyrel-Login")).toBe('{"sms":true}');
    expect(asked(listPath, "Nyrel-Login")).toBe(1);

    t.reply("GET", listPath, { status: 500, body: "down" });
    expect(await p.repo.getSystemParam("other")).toBeNull();
    // A successful answer of the wrong shape ends like a failed one, in null and not in an
    // exception.
    t.reply("GET", listPath, envelope('"not a map"'));
    expect(await p.repo.getSystemParam("other")).toBeNull();
  });

  it("stores the list's entries one by one in the answer's order, each write finished first", async () => {
    // The keys are out of alphabetical order so that sorting would show, and the client id fails
    // so that its own save does not add steps.
    serve({ list: envelope('{"b":"2","a":"1","c":"3"}'), client: { status: 500, body: "x" } });
    const p = await startProcess(new IDBFactory());
    const steps: string[] = [];
    // The real method is bound before the spy replaces it; calling it through the object inside
    // the mock would recurse.
    const save = p.hive.saveSystemParam.bind(p.hive);
    vi.spyOn(p.hive, "saveSystemParam").mockImplementation(async (name, value) => {
      steps.push(`start ${name}`);
      await save(name, value);
      steps.push(`end ${name}`);
    });
    await p.repo.init();
    // Writes started together would put "start a" before "end b".
    expect(steps).toEqual(["start b", "end b", "start a", "end a", "start c", "end c"]);
  });
});
