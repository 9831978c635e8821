// The contact-information page's provider against the fixture API: the record, the checks and the submit.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemberLogic } from "../../src/app_base/global/member_logic";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { NyrelToast } from "../../src/app_base/widget/nyrel_toast";
import { locator } from "../../src/platform/locator";
import { ContactInfoCheckEntity } from "../../src/user_setting/_model/contact_info_entity";
import { UserUpdateContactInfoDetailProvider } from "../../src/user_setting/_page/update_contact_info/detail/user_update_contact_info_detail_provider";
import { fixtureApi } from "../node";
import { withFixtureHost } from "../node_host";

withFixtureHost();

/**
 * Two accounts of the same login, each paired with its service number; the labels the tests use
 * are built from these pairs.
 */
const entries = [
  { accountNumber: "1002003004", serviceNumber: "66123456" },
  { accountNumber: "1002003012", serviceNumber: "66234501" },
].map((j) => new ContactInfoCheckEntity().fromJson(j));

/**
 * Returns a provider whose first account is already loaded. The loading indicator is replaced
 * because no page is on screen. With fromBill it gets only the first entry, as when the page is
 * opened for one bill record.
 */
async function provider(fromBill = false) {
  const p = new UserUpdateContactInfoDetailProvider(fromBill ? entries.slice(0, 1) : entries, fromBill);
  vi.spyOn(p, "showLoading").mockResolvedValue();
  vi.spyOn(p, "hideLoading").mockImplementation(() => {});
  p.formatterNumber();
  await p.getContactInfo();
  return p;
}

beforeEach(async () => {
  await setUpRequestLayer({ Authorization: "demo-user-token", serviceNumber: "66123456", language: "zh-TW" });
  // The locator keeps its registrations between tests, so MemberLogic is registered only if it is
  // not there yet.
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
});
// The submit test changes a stored record and spies on the shared NyrelToast, so both the fixture
// API and the spies are put back after each test.
afterEach(() => {
  fixtureApi.reset();
  vi.restoreAllMocks();
});

describe("contact information", () => {
  it("shows the record split into area code and number; another account brings its own", async () => {
    const p = await provider();
    expect(p.accountLabels).toEqual(["1002003004(66123456)", "1002003012(66234501)"]);
    // The stored number 85366123456 is split into area code 853 and 66123456.
    expect([p.areaCode, p.numberController.text, p.nameController.text, p.language]).toEqual([
      "853",
      "66123456",
      "陳大文",
      "Chinese",
    ]);
    p.updateServiceNumber("1002003012(66234501)");
    // updateServiceNumber is not awaited, so the test polls until the other account's record has
    // arrived.
    await expect.poll(() => p.contactInfo?.accountNumber).toBe("1002003012");
    expect([p.areaCode, p.numberController.text, p.language]).toEqual(["852", "91234567", "English"]);
    p.dispose();
  });

  it("a switch cancels the detail of the account left and ignores its late answer", async () => {
    const p = new UserUpdateContactInfoDetailProvider(entries, false);
    vi.spyOn(p, "showLoading").mockResolvedValue();
    vi.spyOn(p, "hideLoading").mockImplementation(() => {});
    // The real method is bound before the spy replaces it; otherwise the fake would call itself.
    const real = p.resp.getAccountContactInfo.bind(p.resp);
    // The gate stands before either answer arrives, so releasing it never depends on which came first.
    let releaseFirst: () => void = () => {};
    const gate = new Promise<void>((r) => (releaseFirst = r));
    const tokens: unknown[] = [];
    vi.spyOn(p.resp, "getAccountContactInfo").mockImplementation(async (account, number, token) => {
      tokens.push(token);
      // The token is recorded but not passed on, so cancelling does not stop this request. Its
      // answer really does arrive late, which is the case under test.
      const answer = await real(account, number);
      // Only the first account's answer is held back; the second passes straight through.
      if (account === "1002003004") await gate;
      return answer;
    });
    p.formatterNumber();
    // Not awaited yet: this promise cannot settle before the gate opens, so waiting here would
    // hang the test.
    const first = p.getContactInfo();
    // The switch must come after the first request has started, or there would be no token to
    // cancel.
    await expect.poll(() => tokens.length).toBe(1);
    p.updateServiceNumber("1002003012(66234501)");
    await expect.poll(() => p.contactInfo?.accountNumber).toBe("1002003012");
    expect((tokens[0] as { isCancelled: boolean }).isCancelled).toBe(true);
    releaseFirst();
    await first;
    // The late answer has now been delivered in full, and the second account's values must still
    // stand.
    expect([p.contactInfo?.accountNumber, p.numberController.text]).toEqual(["1002003012", "91234567"]);
    p.dispose();
  });

  it("with fromBill lists exactly the record's account", async () => {
    const p = await provider(true);
    expect(p.accountLabels).toEqual(["1002003004(66123456)"]);
    p.dispose();
  });

  // Each failing row spoils one field and keeps the others valid, so the returned key shows which
  // check refused it. A null key means the form passes.
  it.each([
    ["", "ab@nyrel.example", "Chinese", "nyrelBillContactInfo_tipsCheckContactNum"],
    ["12", "ab@nyrel.example", "Chinese", "nyrelBillContactInfo_tipsCheckContactNum"],
    ["91234567", "ab@nyrel.example", "Chinese", null], // a Hong Kong number under area code 853
    ["66123456", " ", "Chinese", "nyrelBillContactInfo_tipsCheckEmail"],
    ["66123456", "a@b.example ", "Chinese", "nyrelBillContactInfo_tipsCheckEmail"],
    ["66123456", "not-mail", "Chinese", "nyrelBillContactInfo_tipsCheckEmail"],
    ["66123456", "ab@nyrel.example", null, "nyrelBillContactInfo_tipsCheckLang"],
  ])("number %j, e-mail %j, language %j: %s", async (number, email, language, failed) => {
    const p = await provider();
    // The fields are set after the load, which fills them from the record.
    p.numberController.text = number;
    p.emailController.text = email;
    p.language = language;
    expect(p.checkForm()).toBe(failed);
    p.dispose();
  });

  it("submits the received name and the area code with the number, in order, and the record changes", async () => {
    const p = await provider();
    vi.spyOn(p, "showConfirmDialog").mockImplementation(() => {});
    const toast = vi.spyOn(NyrelToast, "show").mockImplementation(() => {});
    p.nameController.text = "changed in the field";
    p.updateAreaCode("86");
    // Changing the area code empties the number, so the new one has to be entered afterwards.
    expect(p.numberController.text).toBe("");
    p.numberController.text = "13800138000";
    p.emailController.text = "new@nyrel.example";
    p.updateLanguage("English");
    await p.submit();
    expect(toast).not.toHaveBeenCalled();
    const sent = fixtureApi
      .requests()
      .filter((r) => r.url.includes("contact/info/submit"))
      .at(-1);
    const body = sent?.body as Record<string, unknown>;
    // Comparing the key arrays also fixes the order of the fields, which toMatchObject below would
    // not notice.
    expect(Object.keys(body)).toEqual([
      "accountNumber",
      "contactNumber",
      "customerName",
      "emailAddress",
      "loginServiceNumber",
      "loginServiceNumberCategory",
      "notificationLanguageCode",
      "serviceNumber",
    ]);
    // The name typed into the field is ignored and the received one is sent. The number is the
    // area code and the entry joined: "86" and "13800138000" give "8613800138000".
    expect(body).toMatchObject({
      accountNumber: "1002003004",
      contactNumber: "8613800138000",
      customerName: "陳大文",
      emailAddress: "new@nyrel.example",
      notificationLanguageCode: "English",
      serviceNumber: "66123456",
    });
    expect(p.showConfirmDialog).toHaveBeenCalled();
    p.dispose();
    // A new provider loads the record again, so these values come from the fixture API and not
    // from the fields filled in above.
    const again = await provider();
    expect([again.areaCode, again.numberController.text]).toEqual(["86", "13800138000"]);
    again.dispose();
  });
});
