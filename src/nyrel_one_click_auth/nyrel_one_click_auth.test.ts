/*
 * Tests the one-click facade twice: through the real channel implementation against a faked native
 * side, and through a substitute platform object. Both cases also pin the redirect address, which
 * the facade adds itself.
 */
import { describe, expect, it } from "vitest";
import { farEnd } from "../app_base/net/test_kit";
import { FlutterNyrelOneClickAuth } from "./nyrel_one_click_auth";
import { MethodChannelNyrelOneClickAuth } from "./nyrel_one_click_auth_method_channel";
import { NyrelOneClickAuthPlatform } from "./nyrel_one_click_auth_platform_interface";

/**
 * Answers are keyed by channel name, a space and the method name; each call is recorded in calls.
 */
const host = farEnd();

describe("FlutterNyrelOneClickAuth", () => {
  it("asks the plug-in's channel with the fixed redirect address and answers its code", async () => {
    host.answers.set("flutter_nyrel_one_click_auth getSIMAuth", () => "og-1");
    expect(await FlutterNyrelOneClickAuth.getSIMAuth(3000, "client-7", "abcdefghij", "trace")).toBe("og-1");
    expect(host.calls.at(-1)).toEqual({
      channel: "flutter_nyrel_one_click_auth",
      method: "getSIMAuth",
      args: {
        maxWaitMS: 3000,
        clientId: "client-7",
        redirectUrl: "quvnyrel://oneclickauth",
        state: "abcdefghij",
        ogTraceId: "trace",
      },
    });
  });

  it("goes through a replaced platform implementation", async () => {
    class Fake extends NyrelOneClickAuthPlatform {
      /**
       * Echoing the address proves that the facade passed it to the substitute.
       */
      async getSIMAuth(_w: number, _c: string, redirectUrl: string): Promise<string | null> {
        return `fake:${redirectUrl}`;
      }
    }
    NyrelOneClickAuthPlatform.instance = new Fake();
    try {
      expect(await FlutterNyrelOneClickAuth.getSIMAuth(1, "c", "s", "t")).toBe(
        "fake:quvnyrel://oneclickauth",
      );
    } finally {
      // The instance is static and shared, so finally restores the channel implementation even
      // when the expectation fails.
      NyrelOneClickAuthPlatform.instance = new MethodChannelNyrelOneClickAuth();
    }
  });
});
