/*
 * Checks how a chosen demo subscriber becomes the host's start-up parameters, and how that choice
 * is made. The first two tests spread changes over one logged-in base and compare only the listed
 * fields, so further parameters do not break them. The last feeds an address query and a stored
 * JSON text to the initial settings and looks at the resulting subscriber id.
 */
import { describe, expect, it } from "vitest";
import { demoSubscribers } from "../../mock_api/core/subscribers";
import { type HostSettings, initialSettings } from "../settings";
import { demoParameters } from "./start_events";

/**
 * Leaves the subscriber out on purpose: the test of the default user relies on it.
 */
const base: HostSettings = { flavor: "DEV", language: "zh-TW", login: true, theme: "dark" };

describe("start-up parameters", () => {
  it.each(demoSubscribers.map((s) => [s.id, s] as const))("carry the values and token of %s", (id, s) => {
    expect(demoParameters({ ...base, subscriber: id })).toMatchObject({
      Authorization: s.token,
      serviceNumber: s.serviceNumber,
      accountNumber: s.accountNumber,
      serviceType: s.serviceType,
      memberId: s.memberId,
      secondSimShip: s.secondSimShip,
      isVIP: s.isVIP,
      isSubsOfQUV: s.isSubsOfQUV,
    });
  });

  it("carry the present demo user without a choice, and nobody's values for a guest", () => {
    expect(demoParameters(base)).toMatchObject({
      Authorization: "demo-user-token",
      serviceNumber: "66123456",
      accountNumber: "1002003004",
      serviceType: 8006,
      isSubsOfQUV: true,
      birthMonth: 6,
    });
    // A subscriber is still named here, to show that login being false outweighs the choice.
    expect(demoParameters({ ...base, login: false, subscriber: "prepaid" })).toMatchObject({
      Authorization: "",
      serviceNumber: "",
      accountNumber: "",
      memberId: "",
      serviceType: -1,
      secondSimShip: "",
      isSubsOfQUV: false,
    });
  });

  // The fourth row sets both sources: the address gives "traveller", the store "fixed", and the
  // address wins.
  it.each([
    ["?subscriber=prepaid", null, "prepaid"],
    ["?subscriber=no-such-one", null, "postpaid"],
    ["", JSON.stringify({ subscriber: "fixed" }), "fixed"],
    ["?subscriber=traveller", JSON.stringify({ subscriber: "fixed" }), "traveller"],
    ["", null, "postpaid"],
  ])("the address %j over the stored %s chooses %s", (search, stored, id) => {
    expect(initialSettings(search, stored).subscriber).toBe(id);
  });
});
