/*
 * Runs the four sealed request functions through one shared set of cases: the key request goes
 * first, the host seals the parameters, and only then does the request itself go out. The server
 * records what arrives in `t.seen` and the host records its calls in `host.calls`, so a case can
 * tell how far a request got before it stopped. Both records are shared by the whole file and
 * emptied between cases. The cancellation cases hold the key answer back, stop the caller, and
 * look at what was still sent.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { BaseResp } from "../base/base_resp";
import { CancelToken } from "../net/cancel_token";
import { HttpFailure } from "../net/http_failure";
import { farEnd, setUpRequestLayer, testServer } from "../net/test_kit";
import { protectedDelete, protectedGet, protectedPost, protectedPut } from "./protected_request";
import { secretKeyPath } from "./secret_resp";

const t = testServer();
const host = farEnd();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  t.clear();
  // Without this, `find` in a later case could return the sealing call of an earlier one.
  host.calls.length = 0;
  host.answers.clear();
});
afterAll(() => t.server.close());

const path = "/crm_api/crm-portal-server/g/by/some/thing";
const keyAnswer = { body: { code: "10000000", message: "成功", data: { rsaKey: "MIIB", uniqueId: "k-1" } } };
/**
 * Holds none of the plain parameters, so finding exactly this at the server shows that they were
 * left out.
 */
const sealed = { uniqueId: "k-1", secretKey: "c2s=", encryptData: "ZW5j" };

const forms = [
  ["protectedPost", protectedPost, "POST"],
  ["protectedGet", protectedGet, "GET"],
  ["protectedPut", protectedPut, "PUT"],
  ["protectedDelete", protectedDelete, "DELETE"],
] as const;

/** Only POST and GET take a token of the caller's; PUT and DELETE run with the request class's own. */
const takesToken = (method: string) => method === "POST" || method === "GET";

/**
 * Needed in each case, because the host's answers are cleared after every one.
 */
async function sealing() {
  await setUpRequestLayer({});
  host.answers.set("com.quv/encrypt", () => sealed);
}

describe.each(forms)("%s", (_name, request, method) => {
  it("asks for a key, has the host seal the parameters, and sends only the sealed form", async () => {
    await sealing();
    t.reply("GET", secretKeyPath, keyAnswer);
    await request(new BaseResp(), path, { serviceNumber: "66123456" });
    expect(t.seen.map((r) => `${r.method} ${r.url.pathname}`)).toEqual([
      `GET ${secretKeyPath}`,
      `${method} ${path}`,
    ]);
    const sent = t.seen[1];
    // GET carries the sealed entries in its query, the others in a JSON body; both become a plain
    // object, so one comparison serves all four.
    const params = method === "GET" ? Object.fromEntries(sent.url.searchParams) : JSON.parse(sent.body);
    expect(params).toEqual(sealed);
    const message = host.calls.find((c) => c.channel === "com.quv/encrypt")?.args as Record<string, string>;
    expect(message.data).toBe('{"serviceNumber":"66123456"}');
  });

  // For PUT and DELETE the filter drops the first row and keeps the disposal row, since those two
  // functions pass no caller's token on.
  it.each(
    [
      ["the caller's token", true],
      ["the request class's disposal", false],
    ].filter(([, withToken]) => !withToken || takesToken(method)),
  )("%s cancels the key request, and nothing is sent after it", async (_case, withToken) => {
    await sealing();
    // The delay is far longer than the case should take, so the pending request ends by
    // cancellation and not by an answer.
    t.reply("GET", secretKeyPath, { ...keyAnswer, delayMs: 60_000 });
    const resp = new BaseResp();
    const token = new CancelToken();
    const pending = (withToken ? request(resp, path, { a: 1 }, token) : request(resp, path, { a: 1 })).catch(
      (e: unknown) => e,
    );
    // Stopping the caller before the key request has arrived would leave `t.seen` empty and test a
    // different moment.
    await t.arrived(1);
    if (withToken) token.cancel();
    else resp.dispose();
    expect(HttpFailure.isCancel(await pending)).toBe(true);
    expect(t.seen.map((r) => r.url.pathname)).toEqual([secretKeyPath]);
    expect(host.calls.filter((c) => c.channel === "com.quv/encrypt")).toEqual([]);
  });

  it.runIf(takesToken(method))(
    "with a key token of its own, the disposal lets the key request finish and sends nothing after it",
    async () => {
      await sealing();
      let release = () => {};
      const held = new Promise<void>((r) => {
        release = r;
      });
      // The key comes only once the request object is gone.
      t.reply("GET", secretKeyPath, async () => {
        await held;
        return keyAnswer;
      });
      const resp = new BaseResp();
      const keyToken = new CancelToken();
      // With no caller's token, the request itself falls back to the token of `resp`, while the
      // key request takes `keyToken` first.
      const pending = request(resp, path, { a: 1 }, undefined, { keyToken }).catch((e: unknown) => e);
      await t.arrived(1);
      resp.dispose();
      release();
      expect(HttpFailure.isCancel(await pending)).toBe(true);
      // The key came and was used; the request itself was never sent.
      expect(host.calls.filter((c) => c.channel === "com.quv/encrypt")).toHaveLength(1);
      expect(t.seen.map((r) => r.url.pathname)).toEqual([secretKeyPath]);
      expect(keyToken.isCancelled).toBe(false);
    },
  );
});
