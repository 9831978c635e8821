/*
 * Runs the provider with a test server, a file store and a recorded host, from the month list
 * through loading and saving a PDF to handing it to another application. answer() sets the two
 * server replies, and started() binds a provider, runs its init hook and waits for things to
 * settle. The PDF reply holds the cycle code that was asked for, so the bytes tell which month
 * they belong to. The last group checks the pure helpers for file names, base64 and PDF
 * recognition on their own.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";
import { testServer } from "../../../app_base/net/test_kit";
import { fileStore } from "../../../platform/file_store";
import { billSinglePaths } from "../../_resp/bill_single_paths";
import {
  answerKeys,
  billWorld,
  bound,
  loginParams,
  ok,
  sealedParams,
  settle,
} from "../../bill_single_test_kit";
import { BillPdfViewProvider, decodePdfBase64, looksLikePdf, safeFileName } from "./bill_pdf_view_provider";

// The PDF engine needs a browser; here a document is a stand-in, which refuses bytes that say "broken".
vi.mock("./pdf_renderer", () => ({
  // Vitest lifts vi.mock above the imports, so the provider already gets this module when it
  // loads.
  openPdfDocument: async (bytes: Uint8Array) => {
    if (new TextDecoder().decode(bytes).includes("broken")) throw new Error("Invalid PDF structure.");
    return {
      pageCount: 1,
      renderPage: () => ({ done: Promise.resolve(), cancel() {} }),
      destroy() {},
    };
  },
}));

const t = testServer();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(async () => {
  t.clear();
  // Saved files outlast a test, so each folder used here is emptied. A test that saves for another
  // service number needs its folder added to this list.
  for (const folder of ["/support/66123456", "/support/unUser", "/support/62345678", "/support/x"])
    for (const p of await fileStore.list(folder)) await fileStore.delete(p);
});
afterAll(() => t.server.close());

/**
 * A body that passes the base64 and header checks, with the label readable in the decoded bytes.
 */
const pdfText = (label: string) => btoa(`%PDF-1.4 ${label}`);
/**
 * The "from-month" values are markers: the requests expected below name other accounts, so a
 * provider that took the account from the month would fail.
 */
const month = (cycleCode: string | null, isConfirmed: boolean | null = true) => ({
  isConfirmed,
  cycleCode,
  accountType: "1",
  accountNumber: "from-month",
  uuid: "from-month",
});

/**
 * Null months make the reply's whole data null, while an empty array keeps the object around it.
 * The extra fields sit beside the list, which is where the reply's own uuid and account number go.
 */
function answer(months: unknown[] | null, extra: Record<string, unknown> = {}) {
  answerKeys(t);
  t.reply(
    "GET",
    billSinglePaths.billMonths,
    ok(months === null ? null : { billInfoVoList: months, ...extra }),
  );
  t.reply("GET", billSinglePaths.billPdf, (r) => ok(pdfText(String(sealedParams(r).cycleCode))));
}

/**
 * The parameters of the PDF requests so far; an empty list proves that no month was loaded.
 */
const pdfAsks = () =>
  t.seen.filter((r) => r.url.pathname === billSinglePaths.billPdf).map((r) => sealedParams(r));
const status = (p: BillPdfViewProvider) => p.statusController.latest;

async function started(p: BillPdfViewProvider): Promise<BillPdfViewProvider> {
  // The provider is bound before its init hook runs, and the hook is not awaited, so settle()
  // gives its requests time to finish.
  bound(p).onProviderInit();
  await settle();
  return p;
}

describe("the month list", () => {
  it.each<[string, unknown[] | null]>([
    ["an empty list", []],
    ["no data", null],
  ])("%s: no buttons, the empty view, no dialog", async (_what, months) => {
    const w = await billWorld();
    answer(months);
    const p = await started(new BillPdfViewProvider("u-1", "1002003004"));
    // Both forms of "no months" leave monthList null rather than an empty array.
    expect([p.monthList, status(p), w.dialogs(), pdfAsks()]).toEqual([null, MultiStatus.empty, [], []]);
  });

  // Confirmation of the first month decides only whether it loads by itself.
  it("an unconfirmed first month: the dialog, buttons but none chosen, the empty view; a tap loads a month", async () => {
    const w = await billWorld();
    answer([month("202506", false), month("202505")], { uuid: "u-1", accountNumber: "1002003004" });
    const p = await started(new BillPdfViewProvider("u-1", "1002003004"));
    expect(w.dialogs()).toEqual(["nyrelBillPDF_tipsBillNoConfirm"]);
    expect([p.monthList?.map((m) => m.isSelected), status(p), pdfAsks()]).toEqual([
      [false, false],
      MultiStatus.empty,
      [],
    ]);
    // The month tapped is the unconfirmed one, and it is requested all the same.
    p.selectedMonthFunc(0);
    await settle();
    expect([pdfAsks().map((a) => a.cycleCode), status(p), p.monthList?.map((m) => m.isSelected)]).toEqual([
      ["202506"],
      MultiStatus.busy,
      [true, false],
    ]);
  });

  // [route's uuid, reply's uuid, reply's account number] -> what the PDF request names
  it.each<[string | null, string | null, string | null, Record<string, unknown>]>([
    ["u-route", "u-reply", "acc-reply", { uuid: "u-route", accountNumber: "acc-reply" }],
    [null, "u-reply", "acc-reply", { uuid: "u-reply", accountNumber: "acc-reply" }],
    ["", "u-reply", null, { uuid: "u-reply", accountNumber: null }],
    [null, null, null, { uuid: null, accountNumber: null }],
  ])(
    "the route's uuid %j, the reply's %j and account %j ask the PDF of %j",
    async (routeUuid, uuid, acc, asked) => {
      await billWorld();
      answer([month("202506")], { uuid, accountNumber: acc });
      // The route's account number differs from every reply's and is expected in none of the
      // requests: the reply's is used even when null. The route's uuid does win, unless it is null
      // or empty, and then the reply's takes its place.
      await started(new BillPdfViewProvider(routeUuid, "acc-route"));
      // The cycle code and account type come from the month itself, the other two from the route
      // or the reply.
      expect(pdfAsks()).toEqual([{ cycleCode: "202506", accountType: "1", ...asked }]);
    },
  );

  // One field of the wrong type rejects the list as a whole, so monthList stays null and no button
  // appears.
  it("a month flag given as a text fails the list: the dialog and the empty view", async () => {
    const w = await billWorld();
    answer([{ ...month("202506"), isConfirmed: "true" }]);
    const p = await started(new BillPdfViewProvider("u-1", "1"));
    expect([w.dialogs(), status(p), p.monthList]).toEqual([["network failed"], MultiStatus.empty, null]);
  });
});

describe("the PDF of a month", () => {
  // The bodies fail at different depths: wrong characters, a length that is no multiple of four,
  // no bytes, valid base64 without a PDF header, and a good header that the engine refuses. In the
  // second, ten bytes encode to 16 characters and the cut leaves 15.
  it.each<[string, string]>([
    ["not base64", "%PDF-1.4 in the clear"],
    ["cut short", pdfText("x").slice(0, -1)],
    ["empty", ""],
    ["an HTML page", btoa("<html><body>Service unavailable</body></html>")],
    ["no PDF that parses", pdfText("broken")],
  ])("%s gives the empty view, and nothing is saved or handed on", async (_what, body) => {
    const w = await billWorld();
    answer([month("202506")]);
    // Replaces the good PDF reply that answer() has just set.
    t.reply("GET", billSinglePaths.billPdf, ok(body));
    const p = await started(new BillPdfViewProvider("u-1", "1"));
    expect([status(p), p.shown, p.isLoadingShown]).toEqual([MultiStatus.empty, null, false]);
    expect(await fileStore.list("/support/66123456")).toEqual([]);
    // Sharing is tried even though nothing is shown, to prove that the file opener is not called.
    await p.sharePdf();
    expect(w.host.calls.filter((c) => c.channel === "nyrel/file_opener")).toEqual([]);
  });

  it("only the month chosen last shows, however its answers come", async () => {
    await billWorld();
    answer([month("202506"), month("202505"), month("202504")]);
    const p = await started(new BillPdfViewProvider("u-1", "1"));
    // The Promise constructor runs its callback at once, so release is the real resolver by the
    // next statement.
    let release = () => {};
    const held = new Promise<void>((res) => (release = res));
    // Shows that the held reply was really sent; without it the final check could pass before the
    // late answer existed.
    let lateSent = false;
    t.reply("GET", billSinglePaths.billPdf, async (r) => {
      const code = String(sealedParams(r).cycleCode);
      // The earlier choice answers last.
      if (code === "202505") {
        await held;
        lateSent = true;
      }
      return ok(pdfText(code));
    });
    // Two choices in a row with no wait between them, so the first request is overtaken while
    // still open.
    p.selectedMonthFunc(1);
    p.selectedMonthFunc(2);
    await vi.waitFor(() => expect(new TextDecoder().decode(p.pdfBytes)).toBe("%PDF-1.4 202504"));
    release();
    await vi.waitFor(() => expect(lateSent).toBe(true));
    // Gives the late answer time to reach the provider, which must then ignore it.
    await settle();
    expect(new TextDecoder().decode(p.pdfBytes)).toBe("%PDF-1.4 202504");
    // The saved file has to follow the last choice as well, not just the bytes on show.
    expect(await p.shown?.path).toBe("/support/66123456/bill_pdf_202504.pdf");
  });
});

describe("saving the PDF", () => {
  it("deletes the user's older PDF first; other users' files and other kinds of file stay", async () => {
    await billWorld();
    // Three files to tell apart: an older PDF of this user, another kind of file in the same
    // folder, and a PDF of the same name under another user.
    await fileStore.write("/support/66123456/bill_pdf_202501.pdf", new Uint8Array([1]));
    await fileStore.write("/support/66123456/notes.txt", new Uint8Array([2]));
    await fileStore.write("/support/62345678/bill_pdf_202501.pdf", new Uint8Array([3]));
    answer([month("202506")]);
    const p = await started(new BillPdfViewProvider("u-1", "1"));
    // Awaiting the path waits for the saving to end, so the folders can be listed right after.
    expect(await p.shown?.path).toBe("/support/66123456/bill_pdf_202506.pdf");
    // Sorted, so the check does not depend on the order in which the store lists files.
    expect((await fileStore.list("/support/66123456")).sort()).toEqual([
      "/support/66123456/bill_pdf_202506.pdf",
      "/support/66123456/notes.txt",
    ]);
    expect(await fileStore.list("/support/62345678")).toEqual(["/support/62345678/bill_pdf_202501.pdf"]);
    expect(new TextDecoder().decode(await fileStore.read("/support/66123456/bill_pdf_202506.pdf"))).toBe(
      "%PDF-1.4 202506",
    );
  });

  // [service number, month's cycle code] -> the file
  it.each<[string | null, string | null, string]>([
    [null, "202506", "/support/unUser/bill_pdf_202506.pdf"],
    ["", "202506", "/support/unUser/bill_pdf_202506.pdf"],
    ["../x", "202506", "/support/x/bill_pdf_202506.pdf"],
    ["..", "202506", "/support/unUser/bill_pdf_202506.pdf"],
    ["66123456", "../../tmp/a", "/support/66123456/bill_pdf_tmpa.pdf"],
    ["66123456", null, "/support/66123456/bill_pdf_1750000000000.pdf"],
    ["66123456", "/", "/support/66123456/bill_pdf_1750000000000.pdf"],
  ])("the number %j and the month %j save to %s", async (serviceNumber, cycleCode, path) => {
    // The service number becomes the folder and the cycle code part of the name, each stripped
    // first: "../x" leaves "x", and "../../tmp/a" leaves "tmpa". A number with nothing left, such
    // as "..", falls back to unUser.
    await billWorld({ ...loginParams, serviceNumber });
    // The clock is fixed because a month with no usable code, null or "/", is named by the current
    // time.
    vi.spyOn(Date, "now").mockReturnValue(1750000000000);
    answer([month(cycleCode)]);
    const p = await started(new BillPdfViewProvider("u-1", "1"));
    expect(await p.shown?.path).toBe(path);
    expect(await fileStore.exists(path)).toBe(true);
  });

  it("saves once per answer, however often the content is built", async () => {
    await billWorld();
    answer([month("202506")]);
    // The spy only counts; the real write still happens.
    const write = vi.spyOn(fileStore, "write");
    const p = await started(new BillPdfViewProvider("u-1", "1"));
    // Reading the path again must hand back the finished result instead of starting another save.
    for (let i = 0; i < 3; i++) await p.shown?.path;
    expect(write).toHaveBeenCalledTimes(1);
    const [a, b] = [p.shown?.document(), p.shown?.document()];
    // The same promise object, so one answer opens its document once however many callers ask.
    expect(a).toBe(b);
  });
});

describe("handing the PDF on", () => {
  // [platform version, storage answer, opener answer] -> toasts
  it.each<[string, string, unknown, string[], number]>([
    ["14", "denied", "done", [], 1],
    ["14", "denied", "noAppToOpen", ["nyrelBillPDF_tipsOpenFileFail"], 1],
    ["12", "granted", "done", [], 1],
    ["12", "denied", "done", ["nyrelBillPDF_tipsOpenFileFail"], 0],
  ])(
    "on Android %s with storage %s and the opener answering %j: toasts %j",
    async (os, storage, opener, toasts, opened) => {
      const w = await billWorld({ ...loginParams, osVersion: os });
      // The standing permission and the answer to a request for it are set alike, so a denied case
      // stays denied after asking.
      w.calendar.status = storage;
      w.calendar.request = storage;
      w.host.answers.set("nyrel/file_opener open", () => opener);
      answer([month("202506")]);
      const p = await started(new BillPdfViewProvider("u-1", "1"));
      // The file has to be saved before it can be handed on.
      await p.shown?.path;
      await p.sharePdf();
      const calls = w.host.calls.filter((c) => c.channel === "nyrel/file_opener");
      // On Android 14 a denied storage permission does not matter and the opener is called; on 12
      // it stops the hand-over, giving the toast and no call. An opener that finds no application
      // gives the same toast after one call.
      expect([w.toasts, calls.length]).toEqual([toasts, opened]);
      // With no call recorded there is no calls[0] to look into.
      if (opened)
        expect((calls[0].args as { path: string }).path).toBe("/support/66123456/bill_pdf_202506.pdf");
    },
  );

  it("without a saved file tells the user", async () => {
    const w = await billWorld();
    // Bound but never started, so there is no answer and no file; the user gets the toast instead
    // of silence.
    const p = bound(new BillPdfViewProvider("u-1", "1"));
    await p.sharePdf();
    expect(w.toasts).toEqual(["nyrelBillPDF_tipsOpenFileFail"]);
  });
});

describe("names and base64", () => {
  it.each<[string | null, string]>([
    ["202506", "202506"],
    ["2025/06", "202506"],
    ["../..", ""],
    ["a_b-C9", "a_b-C9"],
    [null, ""],
  ])("%j keeps %j", (text, kept) => {
    // Letters, digits, underscore and hyphen stay and other characters are dropped, not replaced.
    // The result can be empty, so callers need a fallback name.
    expect(safeFileName(text)).toBe(kept);
  });

  it.each<[string, number[] | null]>([
    ["JVBERg==", [37, 80, 68, 70]],
    ["", []],
    ["JVBERg=", null],
    ["JVB ERg==", null],
    ["JVBERg==\n", null],
    ["****", null],
    ["QQ==", [65]],
    ["QUI=", [65, 66]],
    ["/+8A", [255, 239, 0]],
  ])("%j decodes to %j, by the engine's decoder where there is one and by our own", (text, bytes) => {
    const native = decodePdfBase64(text);
    // Null as the second argument leaves out the engine's decoder and forces the hand-written one.
    const own = decodePdfBase64(text, null);
    // Null means refused and [] means validly empty, so the two are kept apart. The spaced text
    // and the one with a trailing newline must be refused, although atob by itself skips
    // whitespace.
    expect([native === null ? null : [...native], own === null ? null : [...own]]).toEqual([bytes, bytes]);
  });

  it("the byte decode agrees with atob over every byte value and each padding", () => {
    // Modulo 3 these lengths leave 0, 1 and 2, so the encoded text ends with no, two and one
    // padding characters.
    for (const length of [255, 256, 257]) {
      // 97 is odd and so shares no factor with 256: the values run 0, 97, 194, 35 and meet each
      // byte once in 256 steps.
      const binary = Array.from({ length }, (_, i) => String.fromCharCode((i * 97) % 256)).join("");
      const decoded = decodePdfBase64(btoa(binary), null);
      expect(decoded && String.fromCharCode(...decoded)).toBe(binary);
    }
  });

  it.each<[string, boolean]>([
    ["%PDF-1.7\n", true],
    ["\r\n%PDF-1.4", true],
    ["<!DOCTYPE html><html>", false],
    ["%PDF", false],
    ["", false],
  ])("%j looks like a PDF: %j", (text, is) => {
    // Line breaks before the header are accepted, while "%PDF" with nothing after it is too short
    // to count.
    expect(looksLikePdf(new TextEncoder().encode(text))).toBe(is);
  });
});
