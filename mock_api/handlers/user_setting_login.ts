/*
 * Simulates the login settings of a subscriber: the state of biometric binding, the numbers that
 * can be switched to and the trusted devices. Each route first gets the subscriber's record from
 * bindingOf, which seeds it on first use and keeps it in the fixture API's shared map. The routes
 * change that record in place, so a later query shows what a bind, an unbind or a kick-out did.
 */
import { userSettingPaths } from "../../src/user_setting/_resp/user_setting_paths";
import { fail, ok } from "../core/envelope";
import type { FixtureContext } from "../core/route";
import { type FixtureRoute, route } from "../core/route";
import { type SubscriberId, subscriberOfToken } from "../core/subscribers";

// Login-type binding, switchable numbers and trusted devices, by subscriber. A bind issues a fresh login
// key and an unbind clears it; a kick-out removes the device, never the one the request comes from.

/** The simulated phone's device id (the host's "initParameter"). */
export const hostDeviceId = "sim-0f3c9a2e";

interface Device {
  deviceId: string;
  deviceName: string;
  lastLoginTimeStr: string;
  lastVisitTimeStr: string;
  loginStatus: string;
}

interface Binding {
  bindBiometricFlag: boolean;
  bindDeviceFlag: boolean;
  /**
   * Null while biometric login is unbound; the bind and unbind routes set it together with
   * bindBiometricFlag, and the two must stay in step.
   */
  loginSecretKey: string | null;
  devices: Device[];
  switchable: { serviceNumber: string; serviceCategoryCode: number }[];
}

/**
 * Login and visit share one time, as the fixture does not tell them apart.
 */
const device = (deviceId: string, deviceName: string, last: string): Device => ({
  deviceId,
  deviceName,
  lastLoginTimeStr: last,
  lastVisitTimeStr: last,
  loginStatus: "1",
});

/**
 * Builds new objects at each call, so changing one subscriber's record cannot alter another's,
 * even where both start from the "other" seed.
 */
function seed(id: SubscriberId | "other"): Binding {
  if (id === "postpaid") {
    return {
      bindBiometricFlag: true,
      bindDeviceFlag: true,
      loginSecretKey: "seed-key-postpaid",
      // The device in hand comes last: the page lists it first.
      devices: [
        device("px7a-2b91c4", "Pixel 7a", "2026-12-20 09:41:07"),
        device("tab-s9-77c05e", "Galaxy Tab S9", "2026-11-02 21:13:55"),
        device(hostDeviceId, "Simulated phone", "2026-12-27 08:00:00"),
      ],
      switchable: [{ serviceNumber: "66123457", serviceCategoryCode: 1 }],
    };
  }
  return {
    bindBiometricFlag: false,
    bindDeviceFlag: false,
    loginSecretKey: null,
    devices: [device(hostDeviceId, "Simulated phone", "2026-12-27 08:00:00")],
    switchable: [],
  };
}

/**
 * Hands out the stored record and not a copy, which the changing routes rely on. A request whose
 * token matches no subscriber works on the postpaid record but gets an empty serviceNumber.
 */
function bindingOf(ctx: FixtureContext): { binding: Binding; serviceNumber: string } {
  const who = subscriberOfToken(ctx);
  const id = who?.id ?? "postpaid";
  let store = ctx.api.shared.get("userSettingBindings") as Map<string, Binding> | undefined;
  if (!store) {
    store = new Map();
    ctx.api.shared.set("userSettingBindings", store);
  }
  let binding = store.get(id);
  if (!binding) {
    // The seed is shared by all the other subscribers, but the record is stored under each one's
    // own id.
    binding = seed(id === "postpaid" ? "postpaid" : "other");
    store.set(id, binding);
  }
  return { binding, serviceNumber: who?.serviceNumber ?? "" };
}

function freshKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // Sixteen bytes give 32 hex digits. The padding keeps that length fixed: a byte of 10 becomes
  // "0a" and not "a".
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

export const userSettingLoginRoutes: FixtureRoute[] = [
  route.get(userSettingPaths.loginTypeBindInfo, (ctx) => {
    const { binding, serviceNumber } = bindingOf(ctx);
    return ok(
      {
        serviceNumber,
        bindBiometricFlag: binding.bindBiometricFlag,
        bindDeviceFlag: binding.bindDeviceFlag,
        // The server sends the count as a text.
        trustedDeviceCount: String(binding.devices.length),
      },
      ctx,
    );
  }),
  route.get(userSettingPaths.switchServiceNumberList, (ctx) => ok(bindingOf(ctx).binding.switchable, ctx)),
  route.post(userSettingPaths.bindBiometric, (ctx) => {
    const { binding } = bindingOf(ctx);
    binding.bindBiometricFlag = true;
    // Binding again while already bound replaces the key, so the one issued before no longer
    // matches the record.
    binding.loginSecretKey = freshKey();
    return ok({ loginSecretKey: binding.loginSecretKey }, ctx);
  }),
  route.put(userSettingPaths.unbindBiometric, (ctx) => {
    const { binding } = bindingOf(ctx);
    binding.bindBiometricFlag = false;
    binding.loginSecretKey = null;
    return ok(null, ctx);
  }),
  route.get(userSettingPaths.trustedDeviceInfo, (ctx) => ok(bindingOf(ctx).binding.devices, ctx)),
  route.put(userSettingPaths.trustedDeviceKickOut, (ctx) => {
    const { binding } = bindingOf(ctx);
    const deviceId = ctx.params.deviceId;
    if (typeof deviceId !== "string" || deviceId === "") {
      return fail("97390003", { zh: "請選擇裝置", en: "Choose a device" }, ctx);
    }
    // The device in use is recognised in two ways, by the simulated phone's fixed id and by the id
    // in the request's own header, so a client reporting another id is covered as well.
    if (deviceId === hostDeviceId || deviceId === ctx.headers.deviceid) {
      return fail(
        "97390004",
        { zh: "不能移除正在使用的裝置", en: "The device in use cannot be removed" },
        ctx,
      );
    }
    const before = binding.devices.length;
    binding.devices = binding.devices.filter((d) => d.deviceId !== deviceId);
    // The answer tells whether a device was removed. For the postpaid seed, removing "px7a-2b91c4"
    // takes the list from 3 to 2 and gives true; an unknown id leaves 3 and gives false, still as
    // a successful answer.
    return ok(binding.devices.length < before, ctx);
  }),
];
