import { describe, expect, it } from "vitest";
import { testHost } from "../../platform/test_host";
import { NyrelPermissionChannel, type PermissionState } from "./nyrel_permission_channel";

const c = () => NyrelPermissionChannel._getInstance();
const photoAsks = [
  ["photo", () => c().getPhotoPermissionInAndroid34()],
  ["photoPermission", () => c().getPhotoPermissionIsGranted()],
] as const;

describe.each(photoAsks)("photo permission (%s)", (method, ask) => {
  it.each<[number, PermissionState]>([
    [0, "denied"],
    [1, "limited"],
    [2, "granted"],
    [3, "granted"],
    [-1, "granted"],
  ])("the answer %d is %s", async (answer, state) => {
    testHost().answers.set(`com.quv/permission ${method}`, answer);
    await expect(ask()).resolves.toBe(state);
  });

  it.each([null, "1", 1.5, true])("the answer %j fails with a type failure", async (answer) => {
    testHost().answers.set(`com.quv/permission ${method}`, answer);
    await expect(ask()).rejects.toBeInstanceOf(TypeError);
  });
});

describe("image loading", () => {
  it("takes each element's text form, and wants a list", async () => {
    const t = testHost();
    t.answers.set("com.quv/permission loadImage", ["/sdcard/DCIM/a.jpg", 7, null]);
    await expect(c().loadImage()).resolves.toEqual(["/sdcard/DCIM/a.jpg", "7", "null"]);
    t.answers.set("com.quv/permission loadImage", null);
    await expect(c().loadImage()).rejects.toBeInstanceOf(TypeError);
  });
});
