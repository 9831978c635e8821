// The fixture API's SIM services through the data-service package's request class: SIM information, the
// texts of the application types, the codes and both orders.
import { describe, expect, it, vi } from "vitest";
import { jsonGet } from "../../src/app_base/generated/json/base/json_codec";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { PaymentRequiredError } from "../../src/app_base/net/payment_required_error";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { ESimResp } from "../../src/data_service/_resp/e_sim_resp";
import { markPayment } from "../core/payments";
import { fixtureApi } from "../node";
import { applyRecordsOf, type RecordDetail } from "./data_service_records";
import { simCodeOutbox } from "./data_service_sim";
import { withFixtureHost } from "../node_host";

withFixtureHost({
  afterEach: () => {
    // The outbox is a module-level array, not part of the API's shared state, so its codes would
    // otherwise carry over and lastCode could read one from an earlier test.
    simCodeOutbox.clear();
    vi.useRealTimers();
  },
});

/**
 * Turns a rejection into a value so a test can inspect it: null when the promise resolves, the
 * inner error of an HttpFailure, otherwise whatever was thrown.
 */
async function failureOf(p: Promise<unknown>): Promise<unknown> {
  return p.then(
    () => null,
    (e: unknown) => (e instanceof HttpFailure ? e.error : e),
  );
}
/**
 * Null means either that the call succeeded or that its error carries no code.
 */
const codeOf = async (p: Promise<unknown>) =>
  ((await failureOf(p)) as { code?: string } | null)?.code ?? null;

const tokens = {
  postpaid: "demo-user-token",
  secondary: "demo-secondary-token",
  prepaid: "demo-prepaid-token",
  plain: "demo-plain-token",
  fixed: "demo-fixed-token",
};

/**
 * ESimResp is given no token; the caller is whoever's token the request layer was last set up
 * with.
 */
async function as(who: keyof typeof tokens): Promise<ESimResp> {
  await setUpRequestLayer({ Authorization: tokens[who] });
  return new ESimResp();
}

/**
 * Both purposes share the outbox, so this is the newest code of either kind, and an empty string
 * when none was sent.
 */
const lastCode = () => simCodeOutbox.messages().at(-1)?.code ?? "";

/** The newest service application of the subscriber: its type, number and business entries. */
function newestApplication(who: "postpaid" | "plain" | "prepaid") {
  // Takes the first record as the newest, so it relies on a newest-first list with at least one
  // entry.
  const [r] = applyRecordsOf(fixtureApi, who, "ServiceApply");
  return { type: r.applyTypeCode, number: r.applyNumber, biz: (r.detail as RecordDetail | undefined)?.biz };
}

describe("SIM information", () => {
  // The postpaid total of 100 is the change fee, not the resend charge. A SIM without an eSIM type
  // or linked address reports null for both.
  it.each<[keyof typeof tokens, unknown]>([
    ["postpaid", { simType: "USIM", esimType: null, linkEmail: null, totalCost: 100 }],
    ["secondary", { simType: "ESIM", esimType: "DEVICE_ESIM", linkEmail: "chan.taiman@mail.nyrel.example" }],
    ["prepaid", { simType: "ESIM", esimType: "PHONE_ESIM", linkEmail: "lee.kaming@mail.nyrel.example" }],
    ["plain", { simType: "ESIM", esimType: "PHONE_ESIM", serviceNumber: "66987654" }],
  ])("%s: %j", async (who, expected) => {
    expect(await (await as(who)).getSimTypeInfo()).toMatchObject(expected as object);
  });

  it("a fixed line has no SIM; the resend's charge is the prepaid number's own", async () => {
    expect(await codeOf((await as("fixed")).getESimTypeInfo())).toBe("95040001");
    // The resend costs 20 for service type 1, the prepaid numbers, and 30 for the others.
    expect((await (await as("prepaid")).getESimTypeInfo())?.totalCost).toBe(20);
    expect((await (await as("plain")).getESimTypeInfo())?.totalCost).toBe(30);
  });

  it("gives the texts of both application types without a login, none for another type", async () => {
    await setUpRequestLayer({});
    const resp = new ESimResp();
    expect((await resp.getDescAndClause("change_sim_card"))?.applyClause).toContain("<b>30 日</b>");
    expect((await resp.getDescAndClause("resend_esim_qr_code"))?.applyDesc).toContain("重發 QR 碼");
    // An unknown type is a successful reply with null data, not a refusal.
    expect(await resp.getDescAndClause("no_such_type")).toBeNull();
    expect(fixtureApi.requests().every((r) => !r.headers.authorization)).toBe(true);
  });
});

describe("change to eSIM", () => {
  it("a code to the caller's own number, one a minute; the right code changes the SIM to an eSIM of that address", async () => {
    // Faking Date alone freezes the clock that the send gap and code lifetime are measured by,
    // while real timers keep running for the requests.
    vi.useFakeTimers({ toFake: ["Date"] });
    const resp = await as("postpaid");
    // Another number is refused before anything is stored or sent, so it starts no one-minute gap
    // and the next request goes through.
    expect(await codeOf(resp.getChangeSimCaptcha("66987654"))).toBe("95040002");
    await resp.getChangeSimCaptcha("66123456");
    expect(simCodeOutbox.messages().map((m) => [m.kind, m.to])).toEqual([["sms", "66123456"]]);
    expect(lastCode()).toMatch(/^\d{6}$/);
    expect(await codeOf(resp.getChangeSimCaptcha("66123456"))).toBe("95040003");
    // The gap check is strictly less than 60,000 ms, so exactly one minute later a new code is
    // allowed. It replaces the first one.
    vi.setSystemTime(Date.now() + 60_000);
    await resp.getChangeSimCaptcha("66123456");
    const code = lastCode();
    // Codes are random, so the wrong one is picked to differ even if 000000 was drawn.
    const wrong = code === "000000" ? "000001" : "000000";
    // A mismatch does not use up the stored code; it is deleted only when target, code and age all
    // pass.
    expect(await codeOf(resp.changeSimTypeSubmit("new.esim@mail.nyrel.example", wrong))).toBe("95040005");
    // The address is checked before the code is taken, so this refusal leaves the code valid for
    // the accepted submit below.
    expect(await codeOf(resp.changeSimTypeSubmit("not an address", code))).toBe("95040006");
    const before = applyRecordsOf(fixtureApi, "postpaid", "ServiceApply").length;
    expect(await resp.changeSimTypeSubmit("new.esim@mail.nyrel.example", code)).toBe(true);
    // The order is the newest application record, the old card and the fee in its detail.
    expect(applyRecordsOf(fixtureApi, "postpaid", "ServiceApply")).toHaveLength(before + 1);
    expect(newestApplication("postpaid")).toMatchObject({
      type: "change_sim_card",
      biz: {
        changeSimCardDetailVO: {
          simCardType: "USIM",
          simCardNumber: "8985301202400123456",
          replacedSimCardType: "ESIM",
          serviceFee: 100,
          linkEmail: "new.esim@mail.nyrel.example",
        },
      },
    });
    // Reads the latest request, so it must come before the next call through resp.
    expect(fixtureApi.requests().at(-1)?.body).toEqual({
      changeSimType: "ESIM",
      email: "new.esim@mail.nyrel.example",
      captcha: code,
    });
    expect(await resp.getSimTypeInfo()).toMatchObject({
      simType: "ESIM",
      linkEmail: "new.esim@mail.nyrel.example",
    });
    // Now an eSIM: no second change, and its QR code can be resent to the new address.
    vi.setSystemTime(Date.now() + 60_000);
    await resp.getChangeSimCaptcha("66123456");
    // The change code is still sent to an eSIM number; the submit refuses on the SIM type before
    // it looks at the code.
    expect(await codeOf(resp.changeSimTypeSubmit("new.esim@mail.nyrel.example", lastCode()))).toBe(
      "95040007",
    );
    // Gaps are kept per purpose and subscriber, so the change code sent just now does not block
    // this one.
    await resp.getQrCodeCaptcha("new.esim@mail.nyrel.example");
    // The mask keeps the first and last letters: new.esim has eight characters, giving n, six
    // asterisks and m.
    expect(simCodeOutbox.messages().at(-1)?.to).toBe("n******m@mail.nyrel.example");
  });
});

describe("QR-code resend", () => {
  it("codes and resends go only to the linked address; a postpaid bill takes the charge", async () => {
    const resp = await as("plain");
    expect(await codeOf(resp.getQrCodeCaptcha("someone.else@mail.nyrel.example"))).toBe("95040004");
    await resp.getQrCodeCaptcha("wong.meimei@mail.nyrel.example");
    // Refused on the address before the code is taken, so the same code still works in the next
    // submit.
    expect(await codeOf(resp.resendQRCodeSubmit("someone.else@mail.nyrel.example", lastCode()))).toBe(
      "95040004",
    );
    const data = await resp.resendQRCodeSubmit("wong.meimei@mail.nyrel.example", lastCode());
    expect(jsonGet(data, "isNeedPay")).toBe(false);
    expect(newestApplication("plain")).toMatchObject({
      type: "resend_esim_qr_code",
      number: jsonGet(data, "applyNumber"),
      biz: { resendEsimQRCodeDetailVO: { simCardNumber: "8985301202400888002", serviceFee: 30 } },
    });
  });

  it("a prepaid number pays first: the answer names the payment request, whose payment makes the record", async () => {
    const resp = await as("prepaid");
    await resp.getQrCodeCaptcha("lee.kaming@mail.nyrel.example");
    const before = newestApplication("prepaid");
    // The server's reply is a success with null data and a payRequestId header; the request class
    // surfaces it as a rejection carrying that id.
    const e = await failureOf(resp.resendQRCodeSubmit("lee.kaming@mail.nyrel.example", lastCode()));
    expect(e).toBeInstanceOf(PaymentRequiredError);
    const id = (e as PaymentRequiredError).payRequestId;
    expect(id).toMatch(/^PR\d+/);
    // Registering the payment adds no application record; marking it paid does.
    expect(newestApplication("prepaid")).toEqual(before);
    markPayment(fixtureApi, id, "paid");
    expect(newestApplication("prepaid")).toMatchObject({
      type: "resend_esim_qr_code",
      biz: { resendEsimQRCodeDetailVO: { simCardNumber: "8985301202400777001", serviceFee: 20 } },
    });
  });

  // Both are refused before the address is compared: the postpaid SIM is a USIM, the secondary one
  // a DEVICE_ESIM, whose linked address is the very one asked for.
  it.each<[keyof typeof tokens, string]>([
    ["postpaid", "95040009"],
    ["secondary", "95040010"],
  ])("%s: no resend code (%s)", async (who, code) => {
    const resp = await as(who);
    expect(await codeOf(resp.getQrCodeCaptcha("chan.taiman@mail.nyrel.example"))).toBe(code);
  });
});
