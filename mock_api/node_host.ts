import { afterAll, afterEach, beforeAll } from "vitest";
import { SimHost } from "../host/sim_host";
import { decodeJson, encodeJson, jsonToPlain } from "../src/app_base/generated/json/base/json_codec";
import { bridge } from "../src/platform/bridge/bridge";
import { transportPair } from "../src/platform/bridge/transport";
import { fixtureApi, server } from "./node";

/**
 * For a test file that reaches the fixture API through the real request layer: the API listens, a
 * simulated host answers the bridge (its encryption, its log), and the API's state is reset after each
 * test (with the file's own clean-up, when given). Call it at the top of the file.
 */
export function withFixtureHost(options: { login?: boolean; afterEach?: () => void } = {}): void {
  beforeAll(() => {
    server.listen({ onUnhandledRequest: "error" });
    const [app, hostEnd] = transportPair();
    new SimHost(hostEnd, { flavor: "DEV", language: "zh-TW", login: options.login ?? false, theme: "dark" });
    bridge.setCodec({ decode: decodeJson, encode: encodeJson, toPlain: jsonToPlain });
    bridge.attach(app);
  });
  afterEach(() => {
    fixtureApi.reset();
    options.afterEach?.();
  });
  afterAll(() => server.close());
}
