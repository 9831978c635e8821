/*
 * Tests the choice between starting the installed calling application and opening its download
 * address, with the page closing in both cases. A fresh test host and global logic are set up per
 * test; `launch` then sets the flavour and the host's answers, replaces the parameter request, the
 * pop, the toast and the web opening with spies, and runs the provider's start. The cases read the
 * host's recorded messages and the spies to see which way was taken.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../../platform/locator";
import { type TestHost, testHost } from "../../../platform/test_host";
import { GlobalLogic } from "../../global/global_logic";
import { putTranslations, setDisplayLocale } from "../../global/translations";
import { ParamEntity } from "../../model/param_entity";
import { NyrelNavigator } from "../../util/nyrel_navigator";
import { NyrelParamRepository } from "../../util/nyrel_param_repository";
import { NyrelToast } from "../../widget/nyrel_toast";
import { VOIPLaunchProvider, voipPackage, voipUatPackage } from "./voip_launch_provider";

/**
 * Channel and method joined by one space: `calls` builds the same text from a recorded message,
 * and the host's answers are keyed by it too.
 */
const isInstalled = "com.quv/package_manage isPackageInstall";
const start = "com.quv/package_manage startOtherApp";
const downloadUrl = "https://apps.nyrel.example/voip/download";

let host: TestHost;
let global: GlobalLogic;

beforeEach(() => {
  host = testHost();
  global = new GlobalLogic({ listenAfterMs: 60_000 });
  locator.register(GlobalLogic, global);
  setDisplayLocale("en_US");
  putTranslations("en_US", new Map([["nyrelCommon_tipCommonError", "Something went wrong."]]));
});

function calls(key: string) {
  return host.sent
    .filter((m) => m.t === "call" && `${m.channel} ${m.method}` === key)
    .map((m) => m.t === "call" && m.args);
}

async function launch(o: { flavor?: string | null; installed?: boolean | "fails"; url?: unknown }) {
  // The flavour must be in place before `onProviderInit`, which reads it at once to choose the
  // package.
  global.paramEntity = new ParamEntity().fromJson({ flavor: o.flavor ?? null });
  // For "fails" no answer is registered, and the provider must then go the same way as for "not
  // installed".
  if (o.installed !== "fails") host.answers.set(isInstalled, o.installed ?? false);
  host.answers.set(start, true);
  const param = vi.spyOn(NyrelParamRepository, "getSystemParam").mockResolvedValue((o.url ?? null) as never);
  const pop = vi.spyOn(NyrelNavigator._getInstance(), "pop").mockResolvedValue(true);
  const toast = vi.spyOn(NyrelToast, "show").mockImplementation(() => {});
  const provider = new VOIPLaunchProvider();
  const web = vi.spyOn(provider, "openCommonWeb").mockResolvedValue(undefined);
  provider.onProviderInit();
  // `onProviderInit` returns nothing to await, while the launch goes through several awaits in a
  // row (question, parameter, web page, pop), so a single flush might stop halfway.
  for (let i = 0; i < 5; i++) await host.flush();
  return { provider, param, pop, toast, web };
}

describe("VOIPLaunchProvider", () => {
  // The flavour is lower-cased and matched whole: "UAT" is found as "uat", whereas "PRO" is not
  // found although "pre_pro" contains it. A null flavour becomes an empty text and selects the
  // production package.
  it.each([
    ["UAT", true],
    ["uat", true],
    ["Dev", true],
    ["SIT", true],
    ["PRE_PRO", true],
    ["production", false],
    ["PRO", false],
    [null, false],
  ])("flavour %s asks for the %s build's package", async (flavor, uat) => {
    const { provider } = await launch({ flavor, installed: true });
    expect(provider.isUat).toBe(uat);
    expect(calls(isInstalled)).toEqual([uat ? voipUatPackage : voipPackage]);
  });

  it("an installed application is started and the page closes, without reading the download address", async () => {
    const { param, pop, web } = await launch({ flavor: "production", installed: true });
    expect(calls(start)).toEqual([voipPackage]);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(param).not.toHaveBeenCalled();
    expect(web).not.toHaveBeenCalled();
  });

  it.each([
    ["not installed", false],
    ["the question fails", "fails" as const],
  ])("%s: the download address opens in the system browser and the page closes", async (_, installed) => {
    const { param, pop, web } = await launch({ flavor: "UAT", installed, url: downloadUrl });
    expect(param).toHaveBeenCalledWith("Nyrel-VOIP-DownUrl");
    expect(web).toHaveBeenCalledWith(downloadUrl, { systemBrowser: true });
    expect(calls(start)).toEqual([]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The four values fail in different ways: null and 12 are no strings, "" is empty, and "  " is
  // empty once trimmed.
  it.each([null, "", "  ", 12])("without a download address (%o) it says so and closes", async (url) => {
    const { pop, toast, web } = await launch({ installed: false, url });
    expect(web).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith("Something went wrong.");
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
