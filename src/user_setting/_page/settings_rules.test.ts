/*
 * Pins the settings pages' rules as tables of inputs and expected results, without rendering a
 * page or calling a server. Plain JSON is turned into entities through their fromJson, so the
 * rules are tested together with the parsing they depend on: numbers sent as text, absent fields
 * and nulls. The groups cover the menu rows and version guide, the theme rules, and the login
 * settings with device order and terms links. Most cases sit at the edge where a rule changes its
 * answer.
 */
import { describe, expect, it } from "vitest";
import { encodeJson } from "../../app_base/generated/json/base/json_codec";
import { CheckVersionGuideInfoEntity } from "../_model/check_version_guide_info_entity";
import { LoginTypeBindInfoData } from "../_model/login_type_bind_info_entity";
import { LoginTypeBindTrustedDeviceInfoData } from "../_model/login_type_bind_trusted_device_info_entity";
import { ThemeListData } from "../_model/theme_list_entity";
import { homeVersionPictures } from "./home_version_set/home_version_pictures";
import { clickLinkTermsParts, termsLinkRoute } from "./login_set/biometric/check/click_link_terms_parts";
import {
  deviceCountText,
  isBiometricOpen,
  recordHasBiometricKey,
  showsSwitchNumber,
} from "./login_set/login_set_rules";
import { sortDevices } from "./login_set/trust_device_manage/trust_device_order";
import { guideHasPictures, initialSetRows, withFeaturesRow } from "./setting_main/set_rows";
import {
  isMinPlatformAvailable,
  type LocalThemeState,
  loadTypeKey,
  readLocalTheme,
  shownThemes,
} from "./switch_theme/switch_theme_rules";

const titles = { loginSetting: "login", languageChange: "lang", switchVersion: "home", aboutNyrel: "about" };
/**
 * Takes unknown so that incomplete bodies can be passed in as a server might send them.
 */
const guide = (json: unknown) => new CheckVersionGuideInfoEntity().fromJson(json);

describe("settings rows", () => {
  // All four combinations of login and pictures. The features row is third in both layouts, so its
  // neighbours differ: "lang" and "home" when logged in, "home" and "about" when logged out.
  it.each([
    [true, true, ["login", "lang", "features", "home", "about"]],
    [true, false, ["login", "lang", "home", "about"]],
    [false, true, ["lang", "home", "features", "about"]],
    [false, false, ["lang", "home", "about"]],
  ])("logged in %s, guide with pictures %s", (isLogin, pictures, expected) => {
    const rows = withFeaturesRow(initialSetRows(titles, isLogin, "5.12.0"), "features", pictures);
    expect(rows.map((r) => r.leftStr)).toEqual(expected);
    expect(rows.find((r) => r.leftStr === "about")?.rightStr).toBe("Version 5.12.0");
    // Only the about row has text at its right end; the inserted features row must leave that side
    // empty.
    expect(rows.filter((r) => r.rightStr !== "")).toHaveLength(1);
  });

  // Missing data, a missing list, a null list and an empty one all count as no pictures; one entry
  // is enough.
  it.each([
    [{ code: "10000000" }, false],
    [{ data: {} }, false],
    [{ data: { updatePicDTO: [] } }, false],
    [{ data: { updatePicDTO: null } }, false],
    [{ data: { updatePicDTO: [{ picPath: "/a.png", seqNo: 1 }] } }, true],
  ])("a guide %j has pictures: %s", (json, expected) => {
    expect(guideHasPictures(guide(json))).toBe(expected);
  });

  it("the guide handed to the native page writes every key, absent ones as null", () => {
    // The comparison is on the exact text, so key order matters too. seqNo goes in as the number 1
    // and comes out as the string "1", and the absent message is still written as null.
    const g = guide({ data: { updatePicDTO: [{ picPath: "/a.png", seqNo: 1 }] }, code: "10000000" });
    expect(encodeJson(g.toJson())).toBe(
      '{"data":{"currentVersionStatus":null,"versionCode":null,"apkUrl":null,"updatePicDTO":[{"picPath":"/a.png","seqNo":"1"}]},"code":"10000000","message":null}',
    );
  });

  it("home-version pictures: a later advert of a kind wins, others are ignored", () => {
    // s2.png replaces s1.png because it comes later, while the unknown title and the null entry
    // are skipped. With no advert for the simple kind the result is an empty string, not the bare
    // portal address.
    const pics = homeVersionPictures(
      [
        { secTitle: "STANDARD", firstMediaPath: "s1.png" },
        { secTitle: "OTHER", firstMediaPath: "o.png" },
        null,
        { secTitle: "STANDARD", firstMediaPath: "s2.png" },
      ],
      "https://portal/",
    );
    expect(pics).toEqual({ standard: "https://portal/s2.png", simple: "" });
  });
});

const theme = (json: Record<string, unknown>) => new ThemeListData().fromJson(json);

describe("theme rules", () => {
  it("a holiday theme hides the built-in one; without it the built-in one is known as default", () => {
    // Theme 2 is a holiday theme with an id, so theme 1 drops out and the hashes left are "h" and
    // "c".
    const list = [
      theme({ themeId: 1, themeTypeCode: "DEFAULT", themeHash: "a" }),
      theme({ themeId: 2, themeTypeCode: "HOLIDAY", themeHash: "h" }),
      theme({ themeId: 3, themeHash: "c" }),
    ];
    expect(shownThemes(list).map((t) => t.themeHash)).toEqual(["h", "c"]);
    // With no holiday theme the built-in one stays, but its hash "a" is replaced by "default". Its
    // id is given as text here and must work like a number.
    const plain = [theme({ themeId: "1", themeTypeCode: "DEFAULT", themeHash: "a" }), theme({ themeId: 3 })];
    expect(shownThemes(plain).map((t) => t.themeHash)).toEqual(["default", null]);
    // A holiday theme without an id (or with -1) is no holiday theme.
    const noId = [theme({ themeTypeCode: "HOLIDAY" }), theme({ themeId: 1, themeTypeCode: "DEFAULT" })];
    expect(shownThemes(noId)).toHaveLength(2);
    // A built-in theme with the id -1 keeps its own hash "x" instead of becoming "default".
    expect(shownThemes([theme({ themeId: -1, themeTypeCode: "DEFAULT", themeHash: "x" })])[0].themeHash).toBe(
      "x",
    );
  });

  // "B" is listed both as downloading and as downloaded, to show which of the two wins.
  const local: LocalThemeState = { currentHash: "A", downLoadingHash: "B", downLoadedHash: ["C", "B"] };
  // "A" counts as downloaded for being the current theme though it is not in the list, "B" because
  // the finished list beats the running download, and "D" only when its type is DEFAULT.
  it.each([
    ["A", null, "flutterSwitchTheme_downloaded"],
    ["B", null, "flutterSwitchTheme_downloaded"],
    ["C", null, "flutterSwitchTheme_downloaded"],
    ["D", "DEFAULT", "flutterSwitchTheme_downloaded"],
    ["D", null, ""],
  ])("theme %s of type %s is tagged %j", (hash, type, expected) => {
    expect(loadTypeKey(theme({ themeHash: hash, themeTypeCode: type }), local)).toBe(expected);
    // The same "B" with an empty finished list is tagged as downloading. This check does not use
    // the row's values, so it repeats for each of them.
    expect(
      loadTypeKey(theme({ themeHash: "B" }), { currentHash: "A", downLoadingHash: "B", downLoadedHash: [] }),
    ).toBe("flutterSwitchTheme_downloading");
  });

  // 120 is below 130, so "X" is unavailable, yet the current theme "A" stays available. An equal
  // code passes, as does a missing minimum; an unknown own code fails even against 1. A minimum
  // sent as text is compared as a number.
  it.each([
    [120, 130, "X", false],
    [120, 130, "A", true],
    [130, 130, "X", true],
    [120, null, "X", true],
    [null, 1, "X", false],
    [120, "130", "X", false],
  ])("version code %j against a minimum %j (hash %s) is available: %s", (code, min, hash, expected) => {
    expect(isMinPlatformAvailable(theme({ themeHash: hash, minAndroidVersionCode: min }), code, "A")).toBe(
      expected,
    );
  });

  // Unreadable input must give the blank state instead of throwing. Fields are read one by one: a
  // missing hash becomes an empty string, and the number 1 is dropped from the list while "C"
  // stays. A top-level array counts as no state.
  it.each([
    [null, { currentHash: "", downLoadingHash: "", downLoadedHash: [] }],
    ["not json", { currentHash: "", downLoadingHash: "", downLoadedHash: [] }],
    [
      '{"currentHash":"A","downLoadedHash":["C",1]}',
      { currentHash: "A", downLoadingHash: "", downLoadedHash: ["C"] },
    ],
    ['["A"]', { currentHash: "", downLoadingHash: "", downLoadedHash: [] }],
  ])("the host's state %j reads as %j", (text, expected) => {
    expect(readLocalTheme(text)).toEqual(expected);
  });
});

describe("login settings", () => {
  // On needs both a flag that is exactly true and a record holding a non-empty string key. The
  // number 123, an array that merely contains the key's name and broken JSON all count as no key.
  it.each([
    [true, null, false],
    [true, '{"serviceNumber":"1"}', false],
    [true, '{"biometricLoginSecretKey":""}', false],
    [true, '{"biometricLoginSecretKey":"k1"}', true],
    [false, '{"biometricLoginSecretKey":"k1"}', false],
    [null, '{"biometricLoginSecretKey":"k1"}', false],
    [true, "{}", false],
    [true, '["biometricLoginSecretKey"]', false],
    [true, "not json", false],
    [true, '{"biometricLoginSecretKey":123}', false],
  ])("server flag %j with the record %j: on %s", (flag, record, expected) => {
    expect(isBiometricOpen(flag, recordHasBiometricKey(record))).toBe(expected);
  });

  // A count may come as a number or as digits; null and text that is no number both show 0.
  it.each([
    [3, "3 devices"],
    ["3", "3 devices"],
    [null, "0 devices"],
    ["three", "0 devices"],
  ])("trustedDeviceCount %j shows %j", (count, expected) => {
    const info = new LoginTypeBindInfoData().fromJson({ trustedDeviceCount: count });
    expect(deviceCountText(info.trustedDeviceCount, "devices")).toBe(expected);
  });

  // One entry is not enough by itself: ["1"] hides the switch while ["12"] shows it, and a bare
  // string such as "abcd" is accepted as well.
  it.each([
    [null, false],
    [[], false],
    [[{ serviceNumber: "66123457" }], true],
    [["1"], false],
    [["12"], true],
    ["abcd", true],
  ])("the switchable numbers %j show the switch: %s", (list, expected) => {
    expect(showsSwitchNumber(list)).toBe(expected);
  });

  // Takes a single parameter, so ids.map(device) ignores the index that map also passes.
  const device = (deviceId?: string) => new LoginTypeBindTrustedDeviceInfoData().fromJson({ deviceId });
  // When "me" is not in the list the order stays as it was. In the last row no id is known, so the
  // device without one moves to the front, and its absent id reads back as null.
  it.each([
    [["a", "b", "me"], "me", ["me", "a", "b"]],
    [["a", "me", "b"], "me", ["me", "a", "b"]],
    [["a", "b"], "me", ["a", "b"]],
    [["a", undefined, "b"], null, [null, "a", "b"]],
  ])("devices %j with %j in hand are listed %j", (ids, local, expected) => {
    expect(sortDevices(ids.map(device), local).map((d) => d.deviceId)).toEqual(expected);
  });

  // The split is at the first occurrence, so a second "Terms" stays in the text after it. A
  // missing keyword puts the whole sentence in before, while a null sentence still yields the
  // keyword alone.
  it.each([
    [
      "I agree to the Terms, fully",
      "Terms",
      { before: "I agree to the ", keyWord: "Terms", after: ", fully" },
    ],
    ["Terms and Terms", "Terms", { before: "", keyWord: "Terms", after: " and Terms" }],
    ["I agree", "Terms", { before: "I agree", keyWord: "", after: "" }],
    ["I agree", null, { before: "I agree", keyWord: "", after: "" }],
    [null, "Terms", { before: "", keyWord: "Terms", after: "" }],
  ])("the terms %j with the keyword %j", (term, key, expected) => {
    expect(clickLinkTermsParts(term, key)).toEqual(expected);
  });

  // A web address opens the web page with the link as url; a plain name opens the article page
  // with it as code.
  it.each([
    [
      "https://www.nyrel.example/terms",
      { route: "FlutterCommonWeb", args: { title: "", url: "https://www.nyrel.example/terms" } },
    ],
    [
      "NyrelBiometricLoginTerms",
      { route: "FlutterCommonArticle", args: { title: "", code: "NyrelBiometricLoginTerms" } },
    ],
  ])("the link %j opens %j", (link, expected) => {
    expect(termsLinkRoute(link)).toEqual(expected);
  });
});
