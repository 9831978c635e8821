// Contact-us messages through the package's own client against the fixture API: what the server reads
// for each kind of sender and form, the pictures, the refusals, and the client's answer handling.
import { afterEach, describe, expect, it, vi } from "vitest";
import { encodeJson } from "../../src/app_base/generated/json/base/json_codec";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { pickedImagePath } from "../../src/app_base/widget/sheets/pick_image_file";
import { fileStore } from "../../src/platform/file_store";
import { http } from "../../src/app_base/net/http_util";
import { _resetContactUsTransport, contactUsTransport } from "../../src/user_setting/_net/http/http";
import { type ContactUsMessage, ContactUsResp } from "../../src/user_setting/_resp/contact_us_resp";
import { fixtureApi } from "../node";
import { withFixtureHost } from "../node_host";
import { contactUsInbox } from "./user_setting_contact";

// The inbox is emptied after each test because the table below expects exactly one kept message,
// and the refusal cases expect none.
withFixtureHost({ afterEach: () => contactUsInbox.clear() });
afterEach(() => vi.restoreAllMocks());

/**
 * Just sixteen bytes, yet the server takes them as a picture, while the text "hello" further down
 * is refused.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82]);
const pngBase64 = Buffer.from(png).toString("base64");

const message: ContactUsMessage = {
  areaCode: "853",
  customerName: "陳大文",
  email: "tai.man@nyrel.example",
  desc: "Roaming data stopped in Tokyo",
  enquiryCategory: "4",
  serviceNumber: "66123456",
  contactTime: "任何時間",
  serviceType: "8006",
};

const loggedIn = { Authorization: "demo-user-token", serviceNumber: "66123456", serviceType: 8006 };
const guest = { serviceNumber: "", language: "zh-TW" };

/**
 * The contact-us transport is separate from the shared client, so it is reset on its own, once the
 * request layer has the new parameters. Without the reset a test could go on with the transport of
 * the test before it.
 */
async function start(params: Record<string, unknown>) {
  await setUpRequestLayer(params);
  _resetContactUsTransport();
}

/**
 * Filtering by path keeps other traffic, such as the request for a key, out of the count, so the
 * first entry is the message itself.
 */
const talks = () => fixtureApi.requests().filter((r) => r.url.includes("/nyrel/talkToUs"));
/**
 * The order matters as well as the names: the table compares these with Object.keys as arrays, so
 * a field moved in the request body fails the test.
 */
const baseKeys = [
  "customerName",
  "serviceType",
  "tel",
  "email",
  "enquiryCategory",
  "desc",
  "wantLinkDateZone",
  "isEkyc",
];

describe("contact-us messages", () => {
  // `keys` must match the whole body, while `expected` checks selected values only. A field that
  // should be absent is therefore caught by `keys`.
  it.each<{
    name: string;
    params: Record<string, unknown>;
    send: (r: ContactUsResp) => Promise<unknown>;
    access: string;
    keys: string[];
    expected: Record<string, unknown>;
  }>([
    {
      name: "a guest without pictures sends on the guest path, without pictures or login",
      params: guest,
      // "add" is an entry of the picture list that stands for no picture. A list holding nothing
      // else leaves attachmentList out of the body instead of sending it empty.
      send: (r) => r.send(message, ["add"]),
      access: "/g/",
      keys: baseKeys,
      expected: { tel: "85366123456", isEkyc: false, serviceType: "8006", wantLinkDateZone: "任何時間" },
    },
    {
      name: "one picture is enough for the list, as Base64 of its bytes",
      params: guest,
      send: async (r) => r.send(message, [pickedImagePath(new Blob([png])), "add"]),
      access: "/g/",
      keys: [...baseKeys, "attachmentList"],
      expected: { attachmentList: [pngBase64] },
    },
    {
      name: "a logged-in user's message carries the login number, pictures in list order",
      params: loggedIn,
      // The second file must be stored before the send reads its path. Its one extra byte gives it
      // a different Base64 text, so swapped pictures would be noticed. The null serviceType has to
      // stay in the body as a key with the value null.
      send: async (r) => {
        await fileStore.write("/cache/second.png", new Uint8Array([...png, 1]));
        return r.send({ ...message, serviceType: null }, [
          pickedImagePath(new Blob([png])),
          "/cache/second.png",
          "add",
        ]);
      },
      access: "/p/",
      keys: [...baseKeys, "attachmentList", "loginId"],
      expected: {
        serviceType: null,
        attachmentList: [pngBase64, Buffer.from([...png, 1]).toString("base64")],
        loginId: "66123456",
      },
    },
    {
      name: "the identity form sends neither pictures nor login, with isEkyc true",
      params: loggedIn,
      // The same login as in the case above gives no loginId here, so the form decides about that
      // field and not the login alone. The path is still the logged-in one.
      send: (r) => r.sendEkyc({ ...message, contactTime: null, serviceType: "1" }),
      access: "/p/",
      keys: baseKeys,
      expected: { isEkyc: true, wantLinkDateZone: null, serviceType: "1" },
    },
  ])("$name", async ({ params, send, access, keys, expected }) => {
    await start(params);
    const resp = new ContactUsResp();
    await expect(send(resp)).resolves.toBeInstanceOf(Map);
    const [sent] = talks();
    expect(new URL(sent.url).pathname).toContain(`/crm-oa-server${access}nyrel/talkToUs`);
    expect(Object.keys(sent.body as object)).toEqual(keys);
    expect(sent.body).toMatchObject(expected);
    expect(contactUsInbox.messages()).toHaveLength(1);
  });

  it("an unreadable picture fails the send before a key is asked for or anything is sent", async () => {
    await start(loggedIn);
    // Counted after the set-up, so that requests made by it do not matter. All requests are
    // compared, not just the messages, because asking for a key would already be too early.
    const before = fixtureApi.requests().length;
    await expect(new ContactUsResp().send(message, ["/cache/gone.png", "add"])).rejects.toThrow();
    expect(fixtureApi.requests()).toHaveLength(before);
  });

  // The eleven pictures are each acceptable alone, so the first case fails on their number and the
  // second on content; both give the same code. The paths are made while the tests are collected,
  // before any hook runs, and must still be readable when the case sends them.
  it.each([
    ["eleven pictures", Array.from({ length: 11 }, () => pickedImagePath(new Blob([png])))],
    ["a text file among them", [pickedImagePath(new Blob([png])), pickedImagePath(new Blob(["hello"]))]],
  ])("the server refuses %s and keeps nothing", async (_, pictures) => {
    await start(loggedIn);
    // The catch turns the rejection into a value. Had the send succeeded, this would be its answer
    // and the instance check would fail.
    const failure = await new ContactUsResp().send(message, pictures).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).error).toMatchObject({ code: "97390023" });
    expect(contactUsInbox.messages()).toEqual([]);
  });

  it("the server refuses a picture over 10 MB", async () => {
    await start(loggedIn);
    const big = new Uint8Array(10 * 1024 * 1024 + 1);
    // The buffer is 10,485,761 bytes, one over the limit. It starts like the small picture so that
    // the size is what gets refused, which has its own code, and not the content.
    big.set(png);
    const failure = await new ContactUsResp()
      .send(message, [pickedImagePath(new Blob([big])), "add"])
      .catch((e: unknown) => e);
    expect((failure as HttpFailure).error).toMatchObject({ code: "97390024" });
    expect(contactUsInbox.messages()).toEqual([]);
  });

  it("writes a member token of the answer's header into the member record, also of a marked body", async () => {
    await start(loggedIn);
    // Both rounds expect the same result, so the token has to be taken from the header whether or
    // not the body is encrypted. The token must also join the answer's own data without pushing
    // out memberId.
    for (const encrypted of [false, true]) {
      fixtureApi.override("POST", "/crm_api/crm-oa-server/p/nyrel/talkToUs", {
        headers: { "authorization-new": "member-token-2" },
        body: { code: "10000000", message: "ok", data: { memberId: "M1" } },
        encrypted,
      } as Parameters<typeof fixtureApi.override>[2]);
      const answer = await new ContactUsResp().sendEkyc(message);
      expect(encodeJson(answer)).toContain('"authorizationNew":"member-token-2"');
      expect(encodeJson(answer)).toContain('"memberId":"M1"');
    }
  });

  it("keeps its one-minute time-outs where the shared client waits half of that", async () => {
    await setUpRequestLayer(loggedIn, "PRODUCTION");
    _resetContactUsTransport();
    // Reads the defaults of the client held inside each wrapper; the cast is there only to reach
    // them. The values are milliseconds, so 60_000 is the one minute.
    const timeOuts = (c: object) => {
      const d = (c as { client: { defaults: Record<string, unknown> } }).client.defaults;
      return [d.connectTimeout, d.sendTimeout, d.receiveTimeout];
    };
    expect(timeOuts(http())).toEqual([30_000, 30_000, 30_000]);
    expect(timeOuts(contactUsTransport())).toEqual([60_000, 60_000, 60_000]);
  });

  it("a disposed request ends as cancelled", async () => {
    await start(loggedIn);
    // The delay keeps the answer open far longer than the test needs, so the request can end early
    // only through dispose().
    fixtureApi.override("POST", "/crm_api/crm-oa-server/p/nyrel/talkToUs", { body: {}, delayMs: 5000 });
    const resp = new ContactUsResp();
    const sending = resp.sendEkyc(message).catch((e: unknown) => e);
    // Waits until the request has reached the fixture API. Disposing sooner would test a request
    // that was never under way.
    await expect.poll(() => talks().length).toBe(1);
    resp.dispose();
    expect(HttpFailure.isCancel(await sending)).toBe(true);
  });
});
