import { describe, expect, it, vi } from "vitest";
import { testHost } from "../test_host";
import { reportUncaught } from "../uncaught";
import { bridge, MissingPluginException, PlatformException } from "./bridge";
import { BasicMessageChannel, MethodChannel, nativeEvents } from "./channels";

vi.mock("../uncaught", () => ({ reportUncaught: vi.fn() }));

describe("bridge", () => {
  it("answers a method call with the host's result, and fails it with the host's error", async () => {
    const t = testHost();
    t.answers.set("com.quv/flavor flavor", "uat");
    await expect(new MethodChannel("com.quv/flavor").invokeMethod("flavor")).resolves.toBe("uat");
    expect(t.sent.at(-1)).toMatchObject({
      t: "call",
      channel: "com.quv/flavor",
      kind: "method",
      method: "flavor",
      args: null,
    });
    await expect(new MethodChannel("com.quv/none").invokeMethod("x")).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    t.answers.clear();
  });

  it("sends basic messages whole and hands back the reply", async () => {
    const t = testHost();
    t.answers.set("com.quv/encrypt", (m: { data: string }) => m.data.toUpperCase());
    await expect(
      new BasicMessageChannel("com.quv/encrypt").send({ data: "abc", method: "decryptString" }),
    ).resolves.toBe("ABC");
    expect(t.sent.at(-1)).toMatchObject({ kind: "message", args: { data: "abc", method: "decryptString" } });
  });

  it("rejects with the host's own failure code", async () => {
    const t = testHost();
    t.answers.set("test/failing x", () => {
      throw { code: "DB_LOCKED", message: "busy" };
    });
    const call = new MethodChannel("test/failing").invokeMethod("x");
    await expect(call).rejects.toEqual(new PlatformException("DB_LOCKED", "busy"));
  });

  it.each([
    // A message that itself looks framed stays as the host wrote it.
    [
      { code: "OGW_TIMEOUT", message: "no answer, (2)", details: { waited: 3000 } },
      "no answer, (2)",
      { waited: 3000 },
      "PlatformException(OGW_TIMEOUT, no answer, (2))",
    ],
    [{ code: "E1" }, "", null, "PlatformException(E1)"],
    [
      { code: "E2", message: "PlatformException(E2, x)" },
      "PlatformException(E2, x)",
      null,
      "PlatformException(E2, PlatformException(E2, x))",
    ],
  ])("keeps the host's code, message and details as fields: %j", async (error, message, details, text) => {
    const t = testHost();
    t.answers.set("test/failing y", () => {
      throw error;
    });
    const e = (await new MethodChannel("test/failing")
      .invokeMethod("y")
      .catch((x: unknown) => x)) as PlatformException;
    expect(e).toBeInstanceOf(PlatformException);
    expect([e.code, e.message, e.details, String(e)]).toEqual([error.code, message, details, text]);
  });

  it("delivers events to every listener even when one throws, and reports the failure", async () => {
    const t = testHost();
    const seen: unknown[] = [];
    const offA = nativeEvents.on("initTheme", () => {
      throw new TypeError("bad theme");
    });
    const offB = nativeEvents.on("initTheme", (p) => seen.push(p));
    t.send({ t: "event", name: "initTheme", payload: { lightModel: true } });
    await t.flush();
    expect(seen).toEqual([{ lightModel: true }]);
    expect(reportUncaught).toHaveBeenCalledWith(new TypeError("bad theme"));
    offA();
    offB();
  });

  it("reports messages that are not JSON or of an unknown shape, and keeps working", async () => {
    const t = testHost();
    const [app] = [bridge];
    (app as unknown as { receive(text: string): void }).receive("{not json");
    (app as unknown as { receive(text: string): void }).receive(JSON.stringify({ t: "nonsense" }));
    expect(
      vi
        .mocked(reportUncaught)
        .mock.calls.slice(-2)
        .map((c) => String(c[0])),
    ).toEqual([expect.stringContaining("not JSON"), expect.stringContaining("unknown shape")]);
    t.answers.set("com.quv/flavor flavor", "dev");
    await expect(new MethodChannel("com.quv/flavor").invokeMethod("flavor")).resolves.toBe("dev");
  });

  it("sends events to the host", async () => {
    const t = testHost();
    nativeEvents.send("getMemberInfo", {});
    await t.flush();
    expect(t.sent.at(-1)).toEqual({ t: "event", name: "getMemberInfo", payload: {} });
  });
});
