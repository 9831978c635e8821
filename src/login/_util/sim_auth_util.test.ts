import { afterEach, describe, expect, it, vi } from "vitest";
import { NyrelParamRepository } from "../../app_base/util/nyrel_param_repository";
import { MissingPluginException, PlatformException } from "../../platform/bridge/bridge";
import type { OneClickAuth } from "../_plugins/one_click_auth";
import { UtilsResp } from "../_resp/utils_resp";
import { SimAuthUtil } from "./sim_auth_util";

const plugin = SimAuthUtil.oneClickAuth;
afterEach(() => {
  SimAuthUtil.oneClickAuth = plugin;
  vi.restoreAllMocks();
});

/** The parameter store holding these values, a plug-in answering `answer`, and the reports sent. */
function world(params: Record<string, string | null>, answer: () => Promise<string | null>) {
  vi.spyOn(NyrelParamRepository, "getSystemParam").mockImplementation(async (name) => params[name] ?? null);
  const calls: Parameters<OneClickAuth["getSIMAuth"]>[] = [];
  SimAuthUtil.oneClickAuth = {
    getSIMAuth: (...args) => {
      calls.push(args);
      return answer();
    },
  };
  const reports = vi.spyOn(UtilsResp.prototype, "exceptionReport").mockResolvedValue("");
  return { calls, reports };
}

const on = JSON.stringify({ enable: true });
const base = { "Nyrel-OneClickLogin-Config": on, "Nyrel-OneClickLogin-Client-Id": "client-7" };

describe("SimAuthUtil.getSIMAuth", () => {
  it.each([
    ["no wait parameter: 3 s", base, 3000],
    ["a wait of 10", { ...base, "Nyrel-OpenGW-MaxWait": "10" }, 10000],
  ])("%s", async (_case, params, maxWaitMS) => {
    const { calls } = world(params, async () => "og-code");
    expect(await SimAuthUtil.getSIMAuth("trace-1")).toBe("og-code");
    expect(calls).toHaveLength(1);
    const [wait, clientId, state, trace] = calls[0];
    expect([wait, clientId, trace]).toEqual([maxWaitMS, "client-7", "trace-1"]);
    expect(state).toMatch(/^[a-z0-9]{10}$/);
  });

  it.each([
    ["switched off", { ...base, "Nyrel-OneClickLogin-Config": '{"enable":false}' }],
    ["enable as text", { ...base, "Nyrel-OneClickLogin-Config": '{"enable":"true"}' }],
    ["no config", { "Nyrel-OneClickLogin-Client-Id": "client-7" }],
    ["config not JSON", { ...base, "Nyrel-OneClickLogin-Config": "on" }],
    ["a wait that is no whole number", { ...base, "Nyrel-OpenGW-MaxWait": "2.5" }],
    ["no client id", { "Nyrel-OneClickLogin-Config": on }],
  ])("%s: empty, and the plug-in is not asked", async (_case, params) => {
    const { calls } = world(params, async () => "og-code");
    expect(await SimAuthUtil.getSIMAuth("trace-1")).toBe("");
    expect(calls).toEqual([]);
  });

  it.each([
    ["nothing", async () => null, 0],
    ["an empty code", async () => "", 0],
    [
      "a missing plug-in",
      () => Promise.reject(new MissingPluginException("flutter_nyrel_one_click_auth")),
      0,
    ],
    ["a platform failure", () => Promise.reject(new PlatformException("OGW_TIMEOUT", "no answer")), 1],
  ])("the plug-in answering %s gives empty; reports sent: %i", async (_case, answer, reported) => {
    const { reports } = world(base, answer);
    expect(await SimAuthUtil.getSIMAuth("trace-9")).toBe("");
    expect(reports).toHaveBeenCalledTimes(reported);
    if (reported)
      expect(reports).toHaveBeenCalledWith('{"code":"OGW_TIMEOUT","message":"no answer"}', "trace-9");
  });
});
