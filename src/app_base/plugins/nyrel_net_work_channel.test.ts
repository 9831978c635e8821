import { describe, expect, it } from "vitest";
import { testHost } from "../../platform/test_host";
import { NetWorkState, NyrelNetWorkChannel } from "./nyrel_net_work_channel";

describe("network channel", () => {
  it.each<[unknown, NetWorkState]>([
    ["wifi", NetWorkState.wifi],
    ["mobile", NetWorkState.mobile],
    ["WIFI", NetWorkState.none],
    ["none", NetWorkState.none],
    ["", NetWorkState.none],
    [null, NetWorkState.none],
    [1, NetWorkState.none],
  ])("the answer %j is %s", async (answer, state) => {
    testHost().answers.set("com.quv/network getNetWorkStatus", answer);
    await expect(NyrelNetWorkChannel._getInstance().checkConnectivity()).resolves.toBe(state);
  });

  it("names the states in their text form", () => {
    expect(NetWorkState.values.map(String)).toEqual([
      "NetWorkState.wifi",
      "NetWorkState.mobile",
      "NetWorkState.none",
    ]);
  });
});
