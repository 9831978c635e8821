/*
 * Checks the client's lock verdict on search menu hits with a table of raw entries, sessions and
 * expected results. The entries go through the record's own JSON reader, so a key left out of a
 * case stays unset, as it would in a server answer. The sessions are plain objects built here, so
 * the verdict depends on nothing but its two arguments.
 */
import { describe, expect, it } from "vitest";
import { SearchAllDataMenuList } from "./search_all_entity";
import { type SearchMenuSession, searchMenuIsLock } from "./search_menu_lock";

const entry = (json: Record<string, unknown>) => new SearchAllDataMenuList().fromJson(json);
/**
 * Leaving out `isVIP` gives undefined, which the lock test treats like false because it compares
 * with true.
 */
const login = (serviceType: number | null, isVIP?: boolean): SearchMenuSession => ({
  isLogin: true,
  serviceType,
  isVIP,
});
const guest: SearchMenuSession = { isLogin: false, serviceType: null, isVIP: undefined };

describe("the search's menu lock test", () => {
  // The last column is true for locked. Service type 503 maps to "Internet", but "Mobile,
  // Internet" splits into "Mobile" and " Internet", so nothing matches and the entry is locked.
  // Type 2 maps to "NotFound", so a list opens for it only when it holds that very word.
  it.each<[string, Record<string, unknown>, SearchMenuSession, boolean]>([
    // Service types and their categories.
    ["mobile: Mobile and Internet", { permCategoryCode: "Mobile,Internet" }, login(1), false],
    ["mobile: Fixed_Line alone", { permCategoryCode: "Fixed_Line" }, login(1), true],
    ["mobile: empty codes", { permCategoryCode: "" }, login(1), false],
    ["mobile: no codes", {}, login(1), false],
    ["internet: a blank after the comma", { permCategoryCode: "Mobile, Internet" }, login(503), true],
    ["internet: no blank", { permCategoryCode: "Mobile,Internet" }, login(503), false],
    [
      "postpaid: Mobile_Postpaid in the list",
      { permCategoryCode: "Mobile,Mobile_Postpaid" },
      login(8006),
      false,
    ],
    ["postpaid: Mobile alone", { permCategoryCode: "Mobile" }, login(8006), true],
    ["service type 2: any list", { permCategoryCode: "Mobile,Internet" }, login(2), true],
    ["service type 2: NotFound in the list", { permCategoryCode: "Mobile,NotFound" }, login(2), false],
    ["no service type: any list", { permCategoryCode: "Fixed_Line" }, login(null), true],
    ["no service type: no codes", {}, login(null), false],
    // "Vip_Card" counts only as the whole text.
    ["Vip_Card whole, VIP", { permCategoryCode: "Vip_Card" }, login(1, true), false],
    ["Vip_Card whole, not VIP", { permCategoryCode: "Vip_Card" }, login(1, false), true],
    ["Vip_Card whole, VIP absent", { permCategoryCode: "Vip_Card" }, login(1), true],
    ["Vip_Card in a list, mobile not VIP", { permCategoryCode: "Vip_Card,Mobile" }, login(1, false), false],
    ["Vip_Card in a list, mobile VIP absent", { permCategoryCode: "Vip_Card,Mobile" }, login(1), false],
    ["Vip_Card in a list, mobile VIP", { permCategoryCode: "Vip_Card,Mobile" }, login(1, true), false],
    [
      "Vip_Card in a list, VIP of another type",
      { permCategoryCode: "Vip_Card,Mobile" },
      login(503, true),
      true,
    ],
    // A guest is judged by the show flag alone.
    ["guest: show flag true", { permCategoryCode: "", permShowFlag: true }, guest, true],
    [
      "guest: show flag false, codes not matching",
      { permCategoryCode: "Fixed_Line", permShowFlag: false },
      guest,
      false,
    ],
    ["guest: no show flag", { permCategoryCode: "Mobile" }, guest, false],
  ])("%s", (_case, json, session, locked) => {
    expect(searchMenuIsLock(entry(json), session)).toBe(locked);
  });

  it("judges whatever lock the server sent", () => {
    // Empty codes restrict nothing, so the verdict is false although the entry arrived with true.
    expect(searchMenuIsLock(entry({ isLock: true, permCategoryCode: "" }), login(1))).toBe(false);
    // Type 1 maps to "Mobile", which is not in "Internet", so the sent false does not open the
    // entry.
    expect(searchMenuIsLock(entry({ isLock: false, permCategoryCode: "Internet" }), login(1))).toBe(true);
  });
});
