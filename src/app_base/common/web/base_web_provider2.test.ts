import { describe, expect, it } from "vitest";
import { locator } from "../../../platform/locator";
import { GlobalLogic } from "../../global/global_logic";
import { ParamEntity } from "../../model/param_entity";
import { BaseWebProvider2 } from "./base_web_provider2";

describe("hybrid composition test", () => {
  it("is true only for the operating-system version text 10, and false without parameters", () => {
    const g = new GlobalLogic({ listenAfterMs: 60_000 });
    locator.register(GlobalLogic, g);
    expect(BaseWebProvider2.isUseHybridComposition()).toBe(false);
    for (const [os, expected] of [
      ["10", true],
      ["10.0", false],
      ["14", false],
      [null, false],
    ] as const) {
      g.paramEntity = new ParamEntity().fromJson({ osVersion: os });
      expect(BaseWebProvider2.isUseHybridComposition()).toBe(expected);
    }
    g.dispose();
  });
});
