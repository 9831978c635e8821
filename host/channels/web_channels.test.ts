// The simulated host's web-container services, asked through the application's channel classes.
import { createPublicKey, verify } from "node:crypto";
import { beforeAll, describe, expect, it } from "vitest";
import { NyrelCameraChannel } from "../../src/app_base/plugins/nyrel_camera_channel";
import { NyrelGalleryChannel } from "../../src/app_base/plugins/nyrel_gallery_channel";
import { NyrelProfileSignChannel } from "../../src/app_base/plugins/nyrel_profile_sign_channel";
import { NyrelUrlLauncherChannel } from "../../src/app_base/plugins/nyrel_url_launcher_channel";
import { NyrelWebPayChannel } from "../../src/app_base/plugins/nyrel_web_pay_channel";
import { bridge } from "../../src/platform/bridge/bridge";
import { transportPair } from "../../src/platform/bridge/transport";
import { SimHost } from "../sim_host";
import { DEMO_PHOTO_BASE64, hostProfileSigningKey } from "./web_channels";

beforeAll(() => {
  const [app, hostEnd] = transportPair();
  new SimHost(hostEnd, { flavor: "DEV", language: "zh-TW", login: true, theme: "dark" });
  bridge.attach(app);
});

describe("simulated host: web container services", () => {
  it("signs texts with a test key of its own that never crosses the bridge, verifiably", async () => {
    const channel = NyrelProfileSignChannel._getInstance();
    const signature = (await channel.sign("moa&1&app&token")) ?? "";
    expect(await channel.sign("moa&1&app&token")).toBe(signature);
    const pem = await hostProfileSigningKey();
    const publicKey = createPublicKey({ key: pem, format: "pem" });
    expect(
      verify("sha256", Buffer.from("moa&1&app&token"), publicKey, Buffer.from(signature, "base64")),
    ).toBe(true);
  });

  it("launches addresses, saves only real image bytes, takes a photo and pays the web names", async () => {
    await expect(NyrelUrlLauncherChannel._getInstance().launchUrl("tel:+85328000000")).resolves.toBe(true);
    const gallery = NyrelGalleryChannel._getInstance();
    await expect(gallery.saveImage(DEMO_PHOTO_BASE64)).resolves.toEqual({ isSuccess: true });
    await expect(gallery.saveImage("")).resolves.toEqual({ isSuccess: false });
    await expect(NyrelCameraChannel._getInstance().takePhoto()).resolves.toBe(DEMO_PHOTO_BASE64);
    const pay = NyrelWebPayChannel._getInstance();
    await expect(pay.giftPay("nyrelMacauAliPay", "{}")).resolves.toBe(1);
    await expect(pay.applePay("nyrelAppleUPPay", "{}")).resolves.toBe(1);
  });
});
