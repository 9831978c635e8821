/*
 * Checks the contact-us forms from the bottom up: first the plain rules for numbers, e-mails and
 * pictures, then the two form providers that use them. The provider tests register a GlobalLogic
 * with the demo dictionaries, build a provider over a fake request class, drive it as a user would
 * and compare the recorded messages and toasts. The logic has to be registered before the provider
 * is initialised, because the preset number and the drop-downs come from it. Toasts are collected
 * in one shared list that is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { demoDictionary } from "../../../../host/demo/catalogue/index";
import { decodeJsonObject, encodeJson } from "../../../app_base/generated/json/base/json_codec";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { ParamEntity } from "../../../app_base/model/param_entity";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { locator } from "../../../platform/locator";
import { setCatalogue } from "../../../app_base/net/test_kit";
import { pickedImagePath } from "../../../app_base/widget/sheets/pick_image_file";
import {
  type ContactUsMessage,
  ContactUsResp,
  type PictureFacts,
  pictureFacts,
} from "../../_resp/contact_us_resp";
import {
  checkContactFields,
  checkPicture,
  isValidContactEmail,
  isValidContactNumber,
  maxPictureBytes,
  maxPicturesBytes,
  pictureKind,
} from "./contact_us_rules";
import { ContactUsEkycProvider } from "./ekyc/contact_us_ekyc_provider";
import { ContactUsProvider } from "./normal/contact_us_provider";

describe("the contact-us number and e-mail rules", () => {
  // The cases pin the first digits as well as the length. For 852 eight digits pass with a leading
  // 4 or 9 but not 3 or 0; for 853 a leading 6 passes and 5 does not; for 86 eleven digits pass
  // with 138 or 199 but not 128. An empty number fails rather than counting as left out.
  it.each([
    ["852", "41234567", true],
    ["852", "91234567", true],
    ["852", "31234567", false],
    ["852", "01234567", false],
    ["852", "9123456", false],
    ["853", "61234567", true],
    ["853", "66123456", true],
    ["853", "51234567", false],
    ["853", "661234567", false],
    ["86", "13800138000", true],
    ["86", "19912345678", true],
    ["86", "12800138000", false],
    ["86", "1380013800", false],
    ["853", "", false],
    ["86", "", false],
  ])("area %s number %j is valid: %s", (area, number, valid) => {
    expect(isValidContactNumber(area, number)).toBe(valid);
  });

  // The accepted forms include a quoted local part with a space and an address in square brackets.
  // The refused ones include a double dot, a bare space, a domain without a dot and a digit in the
  // last label.
  it.each([
    ["tai.man@nyrel.example", true],
    [" tai.man@nyrel.example ", true], // trimmed first
    ['"tai man"@nyrel.example', true],
    ["tai@[192.168.0.1]", true],
    ["a-b@sub.nyrel-mo.example", true],
    ["tai.man@nyrel.x", false], // the last label needs two letters
    ["tai..man@nyrel.example", false],
    ["tai man@nyrel.example", false],
    ["tai@nyrel", false],
    ["@nyrel.example", false],
    ["tai@nyrel.ex4mple", false],
    ["", false],
    ["   ", false],
  ])("e-mail %j is valid: %s", (email, valid) => {
    expect(isValidContactEmail(email)).toBe(valid);
  });

  // The result is the toast key of the first failing check, or null when all pass. The blank name
  // wins in the first row although number and e-mail are empty too, which fixes the order name,
  // number, e-mail.
  it.each([
    [{ name: " ", areaCode: "853", number: "", email: "" }, "nyrelContactUs_customerNameRemind"],
    [{ name: "Tai", areaCode: "852", number: "31234567", email: "" }, "nyrelContactUs_serviceNumberRemind"],
    [{ name: "Tai", areaCode: "853", number: "66123456", email: "a@b" }, "nyrelContactUs_emailRemind"],
    [{ name: "Tai", areaCode: "853", number: "66123456", email: "a@b.mo" }, null],
  ])("the first failing contact check of %j is %s", (fields, failed) => {
    expect(checkContactFields(fields)).toBe(failed);
  });
});

// Pictures by their first bytes.
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === "string" ? [...p].map((c) => c.charCodeAt(0)) : p)));
/**
 * Only the opening bytes of each format are needed, since the kind is told from the content. Both
 * HEIC samples carry "ftyp" at offset 4, after a four-byte length, and differ only in the brand
 * that follows.
 */
const pictures = {
  jpeg: bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], "JFIF"),
  png: bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d], "IHDR"),
  gif: bytes("GIF89a", [1, 0, 1, 0]),
  webp: bytes("RIFF", [0x24, 0, 0, 0], "WEBPVP8 "),
  heic: bytes([0, 0, 0, 0x18], "ftypheic", [0, 0, 0, 0]),
  heicMif1: bytes([0, 0, 0, 0x18], "ftypmif1", [0, 0, 0, 0]),
};

describe("a picture by its content", () => {
  // MP4 and AVIF share the "ftyp" box with HEIC, and WAVE shares "RIFF" with WebP, so these rows
  // fail if the rule looks at the container alone and not at the brand behind it. The PNG cut to
  // four bytes shows that a partial signature is not enough.
  it.each<[string, Uint8Array, string | null]>([
    ["a JPEG", pictures.jpeg, "jpeg"],
    ["a PNG", pictures.png, "png"],
    ["a GIF", pictures.gif, "gif"],
    ["a WebP", pictures.webp, "webp"],
    ["a HEIC", pictures.heic, "heic"],
    ["a HEIF of the generic brand", pictures.heicMif1, "heic"],
    ["an HTML page named photo.png", bytes("<!DOCTYPE html><html>"), null],
    ["an SVG", bytes('<svg xmlns="http://www.w3.org/2000/svg">'), null],
    ["an SVG behind an XML declaration", bytes('<?xml version="1.0"?><svg>'), null],
    ["an empty file", bytes(), null],
    ["a PNG cut short", bytes([0x89, 0x50, 0x4e, 0x47]), null],
    ["a RIFF that is no WebP", bytes("RIFF", [0, 0, 0, 0], "WAVEfmt "), null],
    ["an MP4", bytes([0, 0, 0, 0x18], "ftypisom", [0, 0, 0, 0]), null],
    ["an AVIF", bytes([0, 0, 0, 0x18], "ftypavif", [0, 0, 0, 0]), null],
    ["a bitmap", bytes("BM", [0, 0, 0, 0]), null],
  ])("%s is %s", (_, head, kind) => {
    expect(pictureKind(head)).toBe(kind);
  });

  const mb = 1024 * 1024;
  // The number after the facts is the size of the pictures already attached. Both bounds are
  // inclusive: 5 MB on top of the maximum less 5 MB just fits, and one byte more is refused. The
  // last row breaks both rules and expects the type message, so the type is checked before the
  // size.
  it.each<[string, PictureFacts, number, string | null]>([
    ["a picture of 1 MB", { head: pictures.jpeg, size: mb }, 0, null],
    ["a picture of the largest size", { head: pictures.png, size: maxPictureBytes }, 0, null],
    [
      "a picture a byte larger",
      { head: pictures.png, size: maxPictureBytes + 1 },
      0,
      "nyrelContactUs_imageSizeRemind",
    ],
    ["30 MB", { head: pictures.jpeg, size: 30 * mb }, 0, "nyrelContactUs_imageSizeRemind"],
    ["one that fills the message", { head: pictures.jpeg, size: 5 * mb }, maxPicturesBytes - 5 * mb, null],
    [
      "one past the message's bound",
      { head: pictures.jpeg, size: 5 * mb },
      maxPicturesBytes - 5 * mb + 1,
      "nyrelContactUs_imageSizeRemind",
    ],
    ["an empty file", { head: bytes(), size: 0 }, 0, "nyrelContactUs_imageTypeRemind"],
    ["an HTML page of 30 MB", { head: bytes("<html>"), size: 30 * mb }, 0, "nyrelContactUs_imageTypeRemind"],
  ])("%s may join: %s", (_, facts, others, refusal) => {
    expect(checkPicture(facts, others)).toBe(refusal);
  });

  it("reads a picked file's first bytes and size", async () => {
    const path = pickedImagePath(new Blob([pictures.png, new Uint8Array(1000)], { type: "image/png" }));
    const facts = await pictureFacts(path);
    // The PNG sample has 16 bytes, so the expected size is 1016: the size covers the whole file,
    // not just the head that was read.
    expect([pictureKind(facts.head), facts.size]).toEqual(["png", pictures.png.length + 1000]);
  });
});

// The providers with the demo dictionaries, a fake request class and a picture source.

function logic(params: Record<string, unknown> | null, dictionaries = demoDictionary("zh-TW")): GlobalLogic {
  const g = new GlobalLogic({ listenAfterMs: 0 });
  g.paramEntity = params ? new ParamEntity().fromJson(params) : null;
  // The round trip through JSON gives the dictionary the form of a decoded answer instead of the
  // plain object the demo catalogue returns.
  g.dictionary = decodeJsonObject(encodeJson(dictionaries));
  locator.register(GlobalLogic, g);
  return g;
}

/**
 * Records what a provider would send and answers with an empty map. The cast is needed because
 * only the methods the providers call here are present.
 */
function fakeResp() {
  const sent: { kind: "send" | "ekyc"; message: ContactUsMessage; pictures?: readonly string[] }[] = [];
  const resp = {
    send: vi.fn(async (message: ContactUsMessage, pictures: readonly string[]) => {
      // The picture list is copied, so a later change to the provider's own list cannot alter what
      // was recorded.
      sent.push({ kind: "send", message, pictures: [...pictures] });
      return new Map();
    }),
    sendEkyc: vi.fn(async (message: ContactUsMessage) => {
      sent.push({ kind: "ekyc", message });
      return new Map();
    }),
    dispose: vi.fn(),
  } as unknown as ContactUsResp;
  return { resp, sent };
}

/** The real message assembly, which reads the pictures before anything is asked of the server. */
const realSend = (m: ContactUsMessage, pictures: readonly string[]) => new ContactUsResp().send(m, pictures);

const postpaid = { Authorization: "demo-user-token", serviceNumber: "66123456", serviceType: 8006 };
let toasts: string[];

beforeEach(() => {
  toasts = [];
  // No catalogue is loaded in most of these tests, so the collected toasts are the translation
  // keys themselves.
  vi.spyOn(NyrelToast, "show").mockImplementation((m) => void toasts.push(String(m)));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds an initialised normal form. Each pick takes the next path from the queue; once it is
 * empty the source returns undefined, which stands for a dismissed sheet. The dialogs are replaced
 * before the initialisation, so none of them can really open.
 */
function normal(
  o: { serviceType?: string; desc?: string; pictures?: string[]; facts?: Map<string, PictureFacts> } = {},
) {
  const { resp, sent } = fakeResp();
  const queue = [...(o.pictures ?? [])];
  const p = new ContactUsProvider(o.serviceType ?? "", o.desc ?? "", {
    resp,
    pictureSource: async () => queue.shift(),
    // A small JPEG unless the test says otherwise.
    pictureFacts: async (path) => o.facts?.get(path) ?? { head: pictures.jpeg, size: 1000 },
  });
  vi.spyOn(p, "showLoading").mockResolvedValue();
  vi.spyOn(p, "showConfirmDialog").mockImplementation(() => {});
  p.onProviderInit();
  return { p, sent };
}

/**
 * Fills in a form that passes every check. The spaces around name, e-mail and description are
 * deliberate, as the send test expects them trimmed; the enquiry category is chosen by its
 * displayed name, not its code.
 */
function fill(p: ContactUsProvider) {
  p.nameController.text = " 陳大文 ";
  p.numberController.text = "66123456";
  p.emailController.text = "tai.man@nyrel.example ";
  p.updateIssueType("漫遊服務");
  p.descController.text = " No data abroad ";
}

describe("the normal contact form", () => {
  // An argument no entry matches must leave the selection empty and not fall back to the first
  // entry, while an empty argument still selects one for this postpaid user.
  it.each([
    ["", "月費手機"],
    ["503", "寬頻上網"],
    ["999", null], // no entry has it: nothing is preselected
  ])("service type argument %j preselects %j; the first contact time, no category", (serviceType, name) => {
    logic(postpaid);
    const { p } = normal({ serviceType });
    expect(p.selectedServiceType?.name ?? null).toBe(name);
    expect(p.selectedContactTime?.name).toBe("任何時間");
    expect(p.selectedEnquiryCategory).toBeNull();
  });

  // The number is preset only for a user who is logged in with a mobile service. The guest row has
  // the same number and type as the postpaid one and lacks just the Authorization, which is enough
  // to leave the field empty.
  it.each([
    ["postpaid", postpaid, "66123456"],
    ["prepaid", { Authorization: "t", serviceNumber: "62345678", serviceType: 1 }, "62345678"],
    ["fixed line", { Authorization: "t", serviceNumber: "28781234", serviceType: 501 }, ""],
    ["guest", { serviceNumber: "66123456", serviceType: 8006 }, ""],
  ])("a %s user finds the number field %j; the description holds the argument", (_, params, number) => {
    logic(params);
    const { p } = normal({ desc: "Line test failed at 10:30" });
    expect(p.numberController.text).toBe(number);
    expect(p.descController.text).toBe("Line test failed at 10:30");
  });

  // The number is cleared on each change of area because a number typed for one area rarely fits
  // another: 86 takes 11 digits, 852 takes 8.
  it("an area code clears the number and sets its digit limit", () => {
    logic(postpaid);
    const { p } = normal();
    p.updateAreaCode("86");
    expect([p.numberController.text, p.numberLimit]).toEqual(["", 11]);
    p.numberController.text = "13800138000";
    p.updateAreaCode("852");
    expect([p.numberController.text, p.numberLimit]).toEqual(["", 8]);
  });

  it("the tenth picture takes the add tile away; removing any brings it back last", async () => {
    logic(postpaid);
    // Eleven paths for ten places: if the limit did not hold, the last pick would show up in the
    // list.
    const paths = Array.from({ length: 11 }, (_, i) => `blob:pic-${i}`);
    const { p } = normal({ pictures: paths });
    for (let i = 0; i < 9; i++) await p.selectImages();
    expect(p.pictureList.at(-1)).toBe("add");
    await p.selectImages();
    expect(p.pictureList).toEqual(paths.slice(0, 10));
    await p.selectImages(); // no tile, no sheet
    expect(p.pictureCount).toBe(10);
    vi.spyOn(p, "showActionDialog").mockImplementation(async (_, o) => o?.onConfirm?.());
    await p.removeImage(3);
    // Index 3 is gone: three paths before it, six after it and the add tile make ten entries
    // again.
    expect(p.pictureList).toEqual([...paths.slice(0, 3), ...paths.slice(4, 10), "add"]);
  });

  it("keeps out a file that is no picture and one too large, with a toast that says why", async () => {
    logic(postpaid);
    const mb = 1024 * 1024;
    // The sizes are chosen for the total. After a and b, 18 MB are attached; c would make 21 MB
    // and is refused, while d makes 20 MB and still fits. The refused 30 MB file does not count
    // towards the sum.
    const facts = new Map<string, PictureFacts>([
      ["blob:page", { head: bytes("<!DOCTYPE html>"), size: 2000 }],
      ["blob:svg", { head: bytes("<svg xmlns="), size: 2000 }],
      ["blob:empty", { head: bytes(), size: 0 }],
      ["blob:huge", { head: pictures.jpeg, size: 30 * mb }],
      ["blob:a", { head: pictures.heic, size: 9 * mb }],
      ["blob:b", { head: pictures.png, size: 9 * mb }],
      ["blob:c", { head: pictures.webp, size: 3 * mb }],
      ["blob:d", { head: pictures.gif, size: 2 * mb }],
    ]);
    // The last one is picked again after a removal.
    const { p } = normal({ pictures: [...facts.keys(), "blob:c"], facts });
    // The picks run one after another because each check depends on the pictures accepted before
    // it.
    for (let i = 0; i < facts.size; i++) await p.selectImages();
    expect(p.pictureList).toEqual(["blob:a", "blob:b", "blob:d", "add"]);
    expect(toasts).toEqual([
      "nyrelContactUs_imageTypeRemind",
      "nyrelContactUs_imageTypeRemind",
      "nyrelContactUs_imageTypeRemind",
      "nyrelContactUs_imageSizeRemind",
      "nyrelContactUs_imageSizeRemind",
    ]);
    // A removed picture makes room again.
    vi.spyOn(p, "showActionDialog").mockImplementation(async (_, o) => o?.onConfirm?.());
    // Index 1 is b with 9 MB. Without it 11 MB remain, so the 3 MB of c, refused before, now fit.
    await p.removeImage(1);
    await p.selectImages();
    expect(p.pictureList).toEqual(["blob:a", "blob:d", "blob:c", "add"]);
  });

  // A failure while reading the facts is handled like a wrong type: the toast appears, the list
  // keeps only its add tile and the error does not leave selectImages.
  it("keeps out a picture that cannot be read", async () => {
    logic(postpaid);
    const { resp } = fakeResp();
    const p = new ContactUsProvider("", "", {
      resp,
      pictureSource: async () => "/cache/gone.png",
      pictureFacts: async () => {
        throw new Error("no file");
      },
    });
    p.onProviderInit();
    await p.selectImages();
    expect([p.pictureList, toasts]).toEqual([["add"], ["nyrelContactUs_imageTypeRemind"]]);
  });

  it("a dismissed sheet or a cancelled removal changes nothing", async () => {
    logic(postpaid);
    const { p } = normal({ pictures: ["blob:a"] });
    await p.selectImages();
    await p.selectImages(); // the sheet dismissed
    expect(p.pictureList).toEqual(["blob:a", "add"]);
    // This fake dialog calls onCancel where the other tests call onConfirm, so the removal must
    // hang on the confirmation alone.
    vi.spyOn(p, "showActionDialog").mockImplementation(async (_, o) => o?.onCancel?.());
    await p.removeImage(0);
    expect(p.pictureList).toEqual(["blob:a", "add"]);
  });

  // Category and service type travel as codes, "4" and "503", but the contact time travels as its
  // displayed name. The picture list is handed to send with its add tile still in it.
  it("sends the trimmed fields with the codes and the time's name, then confirms", async () => {
    logic(postpaid);
    const { p, sent } = normal({ serviceType: "503", pictures: ["blob:a"] });
    fill(p);
    await p.selectImages();
    await p.submit();
    expect(toasts).toEqual([]);
    expect(sent).toEqual([
      {
        kind: "send",
        message: {
          areaCode: "853",
          customerName: "陳大文",
          email: "tai.man@nyrel.example",
          desc: "No data abroad",
          enquiryCategory: "4",
          serviceNumber: "66123456",
          contactTime: "任何時間",
          serviceType: "503",
        },
        pictures: ["blob:a", "add"],
      },
    ]);
    expect(p.showConfirmDialog).toHaveBeenCalledWith("nyrelContactUs_tipSubmitSuccess", expect.anything());
  });

  it("a picture that cannot be read fails the send with a message; the input stays", async () => {
    const g = logic(postpaid);
    setCatalogue(g, {}, { tipNetworkConnectionError: "Network error, please try again" });
    g.dictionary = decodeJsonObject(encodeJson(demoDictionary("zh-TW"))); // the intake replaced them
    const { p } = normal({ pictures: ["/cache/gone.png"] });
    // The picture passes on picking because the facts are faked, and then fails in the real
    // message assembly, which has to read the file.
    vi.mocked(p.resp.send).mockImplementation((m, pictures) => realSend(m, pictures));
    vi.spyOn(p, "hideLoading").mockImplementation(() => {});
    fill(p);
    await p.selectImages();
    await p.submit();
    expect(toasts).toEqual(["Network error, please try again"]);
    // The name keeps its surrounding spaces: trimming applies to the message and does not touch
    // the field, so the user can submit again unchanged.
    expect([p.nameController.text, p.pictureList]).toEqual([" 陳大文 ", ["/cache/gone.png", "add"]]);
    expect(p.showConfirmDialog).not.toHaveBeenCalled();
  });

  // Each row spoils one field of a form that is otherwise complete, so the single toast can come
  // only from that check.
  it.each([
    [
      "no enquiry category",
      (p: ContactUsProvider) => p.updateIssueType(""),
      "nyrelContactUs_issueTypeRemind",
    ],
    [
      "a blank description",
      (p: ContactUsProvider) => (p.descController.text = "  "),
      "nyrelContactUs_issueDescRemind",
    ],
    ["no contact time", (p: ContactUsProvider) => p.updateContactTime(""), "nyrelContactUs_replyTimeRemind"],
  ])("%s blocks the submit with its toast", async (_, spoil, toast) => {
    logic(postpaid);
    const { p, sent } = normal();
    fill(p);
    spoil(p);
    await p.submit();
    expect([toasts, sent]).toEqual([[toast], []]);
  });

  // With empty dictionaries the category chosen in fill matches no entry, and the submit stops
  // there. In the second half only the service types are empty; that does not block, and the
  // message carries null for the type.
  it("empty dictionaries leave the drop-downs empty and block the submit; no service type is sent as null", async () => {
    logic(postpaid, {});
    const { p, sent } = normal({ serviceType: "503" });
    expect([p.serviceTypeList, p.enquiryCategoryList, p.contactTimeList]).toEqual([[], [], []]);
    fill(p);
    await p.submit();
    expect([toasts, sent]).toEqual([["nyrelContactUs_issueTypeRemind"], []]);
    logic(postpaid, { ...demoDictionary("zh-TW"), NyrelContactUsServiceType: [] });
    const second = normal();
    fill(second.p);
    await second.p.submit();
    expect(second.sent[0]?.message.serviceType).toBeNull();
  });
});

describe("the identity-verification contact form", () => {
  // Builds the form with the enquiry category "6", the service type "8006" and a description given
  // from outside. The number is not filled in here, as it comes from the logged-in user; pop is
  // replaced so that closing can be observed.
  function ekyc(dictionaries = demoDictionary("zh-TW")) {
    logic(postpaid, dictionaries);
    const { resp, sent } = fakeResp();
    const p = new ContactUsEkycProvider("6", "8006", " Identity check failed ", resp);
    vi.spyOn(p, "showLoading").mockResolvedValue();
    const pop = vi.spyOn(p, "pop").mockResolvedValue(true);
    p.onProviderInit();
    p.nameController.text = "陳大文";
    p.emailController.text = "tai.man@nyrel.example";
    return { p, sent, pop };
  }

  it("sends the host's enquiry with the first contact time and closes with -1", async () => {
    const { p, sent, pop } = ekyc();
    // The first contact time differs from the normal form's because this form has a dictionary
    // list of its own.
    expect(p.selectedContactTime?.name).toBe("上午 09:00 - 13:00");
    await p.submit();
    expect(sent.map((s) => s.message)).toEqual([
      {
        areaCode: "853",
        customerName: "陳大文",
        email: "tai.man@nyrel.example",
        desc: "Identity check failed",
        enquiryCategory: "6",
        serviceNumber: "66123456",
        contactTime: "上午 09:00 - 13:00",
        serviceType: "8006",
      },
    ]);
    expect(pop).toHaveBeenCalledWith(-1);
  });

  it("accepts an empty contact-time list and sends no contact time", async () => {
    // An empty list is no error here, whereas the normal form refuses to submit without a contact
    // time.
    const { p, sent } = ekyc({ ...demoDictionary("zh-TW"), NyrelEkycContactUsContactTime: [] });
    await p.submit();
    expect(sent[0]?.message.contactTime).toBeNull();
  });

  it("closing the form cancels its submission; a late answer closes nothing", async () => {
    const { p, pop } = ekyc();
    let answer: (v: Map<string, never> | null) => void = () => {};
    // The promise stays open until the test calls answer, which keeps the submission in flight
    // while the form is closed.
    vi.mocked(p.resp.sendEkyc).mockImplementation(() => new Promise((r) => (answer = r)));
    const submitting = p.submit();
    // The submit waits for other steps before it sends, so the test has to wait for the call;
    // before it, answer is still the empty function and would settle nothing.
    await vi.waitFor(() => expect(p.resp.sendEkyc).toHaveBeenCalled());
    p.dispose();
    expect(p.resp.dispose).toHaveBeenCalled();
    // The fake ignores the cancellation and answers anyway, so it is the provider that must notice
    // it was disposed and not call pop.
    answer(null);
    await submitting;
    expect(pop).not.toHaveBeenCalled();
  });

  it("a check that fails shows its toast and sends nothing", async () => {
    const { p, sent, pop } = ekyc();
    // The area is changed before the number is typed, because changing it clears the field. Eight
    // digits with a leading 3 then fail for 852.
    p.updateAreaCode("852");
    p.numberController.text = "31234567";
    await p.submit();
    expect([toasts, sent, pop.mock.calls]).toEqual([["nyrelContactUs_serviceNumberRemind"], [], []]);
  });
});
