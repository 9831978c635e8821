/*
 * Runs request objects against a local test server, which records what arrives and answers with
 * prepared replies, some delayed so that requests can be caught in flight. Each test sets up the
 * request layer first, then registers its replies and sends. The server listens for the whole
 * file, while its replies and records are cleared after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { decodeJson } from "../generated/json/base/json_codec";
import { CancelToken } from "../net/cancel_token";
import { HttpFailure } from "../net/http_failure";
import { setUpRequestLayer, success, testServer } from "../net/test_kit";
import { BaseResp } from "./base_resp";

const t = testServer();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => t.clear());
afterAll(() => t.server.close());

/**
 * Turns the outcome into a plain value, so a cancelled request can be compared as "cancel" instead
 * of rejecting; an error that is not an HttpFailure comes back itself and fails the comparison
 * visibly.
 */
const kind = (p: Promise<unknown>) =>
  p.then(
    () => "answered",
    (e: unknown) => (e instanceof HttpFailure ? e.type : e),
  );

describe("request objects", () => {
  it("dispose cancels every request of the object in flight; a request with its own token goes on", async () => {
    await setUpRequestLayer({ Authorization: "tok" });
    // A delay of 60 s keeps these four unanswered until dispose, so they can only end by being
    // cancelled.
    for (const m of ["GET", "POST", "PUT", "DELETE"])
      t.reply(m, "/crm_api/x/p/slow", { delayMs: 60_000, body: success });
    t.reply("GET", "/crm_api/x/p/own", { delayMs: 10, body: success });
    const resp = new BaseResp();
    const own = new CancelToken();
    const pending = [
      resp.get("/crm_api/x/p/slow"),
      resp.post("/crm_api/x/p/slow", { data: { a: 1 } }),
      resp.put("/crm_api/x/p/slow", {}),
      resp.delete("/crm_api/x/p/slow", {}),
    ].map(kind);
    const separate = kind(resp.get("/crm_api/x/p/own", { cToken: own }));
    // Waits until all five have reached the server; disposing earlier could cancel requests that
    // were never sent.
    await t.arrived(5);
    resp.dispose();
    expect(await Promise.all(pending)).toEqual(["cancel", "cancel", "cancel", "cancel"]);
    expect(await separate).toBe("answered");
    // A disposed object stays disposed: nothing more is sent.
    expect(await kind(resp.get("/crm_api/x/p/own"))).toBe("cancel");
    // The four slow requests and the separate one make five; the request made after dispose did
    // not arrive.
    expect(t.seen).toHaveLength(5);
  });

  it("objects given one token are cancelled together", async () => {
    await setUpRequestLayer({});
    t.reply("GET", "/crm_api/x/n/slow", { delayMs: 60_000, body: success });
    const shared = new CancelToken();
    const a = new BaseResp({ cancelToken: shared });
    const b = new BaseResp({ cancelToken: shared });
    const pending = [a.get("/crm_api/x/n/slow"), b.get("/crm_api/x/n/slow")].map(kind);
    await t.arrived(2);
    // Disposing one object cancels the token itself, so the other object's request ends too
    // although that object was not disposed.
    a.dispose();
    expect(await Promise.all(pending)).toEqual(["cancel", "cancel"]);
  });

  it("answers with the decoded map; quvPost goes to the mobile-application API", async () => {
    await setUpRequestLayer({});
    // The id is larger than a JavaScript number holds exactly, so the expected map goes through
    // the same decoder rather than JSON.parse.
    t.reply("GET", "/crm_api/x/n/get", { body: '{"code":"10000000","data":{"id":12345678901234567890}}' });
    const map = await new BaseResp().get("/crm_api/x/n/get", { queryParameters: { q: "1" } });
    expect(map).toEqual(decodeJson('{"code":"10000000","data":{"id":12345678901234567890}}'));
    await new BaseResp().quvPost({ cmd: 1 });
    // quvPost is given no path: both its host and its path come from the request layer.
    expect(t.seen.map((r) => r.url.href)).toEqual([
      "http://api.test/crm_api/x/n/get?q=1",
      "http://app-api.test/NyrelWebAPI/json/QUVNyrel/APIRequest",
    ]);
  });

  // Text and number forms of the code both succeed, but a trailing space is not trimmed, and a
  // missing or null code counts as failure.
  it.each([
    ['{"code":"10000000"}', true],
    ['{"code":10000000}', true],
    ['{"code":"10000000 "}', false],
    ['{"code":"99999999"}', false],
    ['{"message":"no code"}', false],
    ['{"code":null}', false],
  ])("isSuccess(%s) is %s, as the envelope check decides", (text, expected) => {
    const resp = new BaseResp();
    expect(resp.isSuccess(decodeJson(text))).toBe(expected);
    // The check must hold for a plain JSON.parse object as well as for the decoder's own map.
    expect(resp.isSuccess(JSON.parse(text))).toBe(expected);
  });

  it("isSuccess of something that is not a map is false", () => {
    expect(new BaseResp().isSuccess(null)).toBe(false);
    // The success code as a bare string is no envelope, so it does not count.
    expect(new BaseResp().isSuccess("10000000")).toBe(false);
  });
});
