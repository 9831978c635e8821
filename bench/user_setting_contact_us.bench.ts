/*
 * Joins the application's bridge to a SimHost in the same process, lets the fixture API answer its
 * requests, then times attachmentsOf followed by SecretResp.getSecretKey. The set-up runs once at
 * module load and its order matters: the server listens and the bridge is attached before
 * ApiService.init is awaited. Both benches work on the same ten byte arrays, the first through
 * files written from them.
 */
import { bench, describe } from "vitest";
import { SimHost } from "../host/sim_host";
import { fixtureApi, server } from "../mock_api/node";
import { bytesToBase64 } from "../src/app_base/common/web/web_bytes";
import { decodeJson, encodeJson, jsonToPlain } from "../src/app_base/generated/json/base/json_codec";
import { ApiService } from "../src/app_base/global/api_service";
import { GlobalLogic } from "../src/app_base/global/global_logic";
import { ParamEntity } from "../src/app_base/model/param_entity";
import { SecretResp } from "../src/app_base/resp/secret_resp";
import { bridge } from "../src/platform/bridge/bridge";
import { transportPair } from "../src/platform/bridge/transport";
import { fileStore } from "../src/platform/file_store";
import { locator } from "../src/platform/locator";
import { attachmentsOf } from "../src/user_setting/_resp/contact_us_resp";

// A contact-us message with ten large pictures: read from the file store one after another, Base64,
// and sealed by the simulated host under a key of the fixture API, against a bare Base64 of the same
// bytes already in memory.

server.listen({ onUnhandledRequest: "error" });
const [app, hostEnd] = transportPair();
new SimHost(hostEnd, { flavor: "DEV", language: "zh-TW", login: true, theme: "dark" });
// Set before attach, so the bridge has its codec by the time a message can reach it.
bridge.setCodec({ decode: decodeJson, encode: encodeJson, toPlain: jsonToPlain });
bridge.attach(app);
ApiService.setFlavorSettings("DEV", { portalBaseUrl: "http://bench.test/" });
await ApiService.init("DEV");
const g = new GlobalLogic({ listenAfterMs: 0 });
locator.register(GlobalLogic, g);
g.paramEntity = new ParamEntity().fromJson({ Authorization: "demo-user-token", serviceNumber: "66123456" });

const pictureBytes = 1_000_000;
const pictures = Array.from({ length: 10 }, (_, n) => {
  const bytes = new Uint8Array(pictureBytes);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  // Starts at 4 to keep the bytes set above. Adding n makes the pictures differ: byte 4 is 124 in
  // picture 0 and 125 in picture 1.
  for (let i = 4; i < bytes.length; i++) bytes[i] = (i * 31 + n) & 0xff;
  return bytes;
});
const paths = pictures.map((_, n) => `/cache/bench_photo_${n}.jpg`);
for (const [n, path] of paths.entries()) await fileStore.write(path, pictures[n]);

/**
 * With time at 0 the count of five iterations ends the measured run.
 */
const runs = { iterations: 5, time: 0, warmupIterations: 1 };

describe("contact us: a message with ten 1 MB pictures", () => {
  bench(
    "contact us: ten pictures read, Base64 and sealed",
    async () => {
      const attachmentList = await attachmentsOf([...paths, "add"]);
      await new SecretResp().getSecretKey({ customerName: "陳大文", tel: "85366123456", attachmentList });
      // Inside the timed function, so the reset counts in the figure.
      fixtureApi.reset();
    },
    runs,
  );
  bench(
    "contact us: bare Base64 of the same bytes",
    () => {
      for (const bytes of pictures) bytesToBase64(bytes);
    },
    runs,
  );
});
