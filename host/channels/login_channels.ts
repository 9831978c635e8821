import { subscriberOfNumber } from "../../mock_api/core/subscribers";
import { operatorNetwork } from "../../mock_api/handlers/login";
import { demoParameters } from "../demo/start_events";
import { HostChannelError, type SimHost } from "../sim_host";
import { hostLoginStore } from "./db_channel";

// The native side of the logins: the hand-off of a successful login ("com.quv/login") and the one-click
// plug-in, which asks the operator network for an authorisation code of the phone's SIM. The panel's
// login controls steer both.

export interface LoginHostControls {
  /** What "loginSuccess" answers: true, false, or nothing. */
  loginAnswer: "accept" | "refuse" | "silent";
  /** An accepted login's key becomes the number's biometric key, as turning biometric login on would. */
  keepBiometricKey: boolean;
  /** The number of the phone's SIM; "" for a SIM of another operator. */
  simNumber: string;
  /** What the plug-in gets from the operator network: a code, none, or a platform failure. */
  oneClick: "code" | "none" | "error";
  /** The platform failure's code. */
  errorCode: string;
  /** The device's biometric check: passed (the host's own answer 1), not passed (0) or no answer. */
  biometricCheck: "pass" | "fail" | "none";
}

const defaults: LoginHostControls = {
  loginAnswer: "accept",
  keepBiometricKey: true,
  simNumber: "66123456",
  oneClick: "code",
  errorCode: "OGW_TIMEOUT",
  biometricCheck: "pass",
};

const controlsOf = new WeakMap<SimHost, LoginHostControls>();

export function loginHostControls(host: SimHost): LoginHostControls {
  let c = controlsOf.get(host);
  if (!c) {
    c = { ...defaults };
    controlsOf.set(host, c);
  }
  return c;
}

export function setLoginHostControls(host: SimHost, patch: Partial<LoginHostControls>): void {
  const before = loginHostControls(host);
  const next = { ...before, ...patch };
  controlsOf.set(host, next);
  if (next.biometricCheck !== before.biometricCheck) {
    // A canned answer of the check, over the host's own "passed".
    if (next.biometricCheck === "pass") host.clearChannelAnswer("com.quv/setting", "biometricCheck");
    else
      host.setChannelAnswer("com.quv/setting", "biometricCheck", next.biometricCheck === "fail" ? 0 : null);
  }
  host.write("host", "login controls changed");
}

/** "66****56": numbers in the panel's log stay partly hidden. */
function masked(number: string): string {
  return number.length < 5
    ? "****"
    : `${number.slice(0, 2)}${"*".repeat(number.length - 4)}${number.slice(-2)}`;
}

function record(value: unknown, what: string): Record<string, unknown> {
  let parsed: unknown = value;
  if (typeof value === "string") {
    try {
      parsed = JSON.parse(value);
    } catch {
      throw new HostChannelError("badArgument", `${what} is not JSON`);
    }
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new HostChannelError("badArgument", `${what} is not an object`);
  }
  return parsed as Record<string, unknown>;
}

export function installLoginChannels(host: SimHost): void {
  host.serve("com.quv/login", "loginSuccess", async (args) => {
    const handOff = record(args, "the hand-off");
    if (typeof handOff.userInfo !== "string" || typeof handOff.memberInfo !== "string") {
      throw new HostChannelError("badArgument", '"userInfo" and "memberInfo" must be JSON texts');
    }
    const user = record(handOff.userInfo, '"userInfo"');
    const member = handOff.memberInfo === "null" ? null : record(handOff.memberInfo, '"memberInfo"');
    const c = loginHostControls(host);
    if (c.loginAnswer === "silent") {
      host.write("host", "the login hand-off was left unanswered");
      return null;
    }
    if (c.loginAnswer === "refuse") {
      host.write("host", "the login hand-off was refused");
      return false;
    }
    const number = typeof user.serviceNumber === "string" ? user.serviceNumber : "";
    const type = typeof user.serviceCategoryCode === "number" ? user.serviceCategoryCode : 8006;
    const store = hostLoginStore(host);
    if (number !== "" && store) {
      await store.saveLogin({ serviceNumber: number, serviceNumType: type, lastLoginTime: Date.now() });
      const key = user.loginSecretKey;
      if (c.keepBiometricKey && typeof key === "string" && key !== "")
        await store.setBiometricKey(number, key);
    }
    // The logged-in number's subscriber supplies the rest of the parameters from now on.
    const who = subscriberOfNumber(number);
    host.settings = { ...host.settings, login: true, ...(who ? { subscriber: who.id } : {}) };
    host.write("host", `logged in as ${masked(number)}`);
    // The native side now holds the login and gives the application its new parameters.
    host.sendEvent("initParameter", {
      ...demoParameters(host.settings),
      Authorization: typeof user.token === "string" ? user.token : "",
      serviceNumber: number,
      accountNumber: typeof user.accountNumber === "string" ? user.accountNumber : "",
      serviceType: type,
      memberId: typeof member?.memberId === "string" ? member.memberId : "",
    });
    return true;
  });

  host.serve("flutter_nyrel_one_click_auth", "getSIMAuth", (args) => {
    const a = record(args, "the argument");
    if (typeof a.maxWaitMS !== "number" || typeof a.clientId !== "string" || typeof a.state !== "string") {
      throw new HostChannelError("badArgument", '"maxWaitMS", "clientId" and "state" are required');
    }
    const c = loginHostControls(host);
    if (c.oneClick === "error") {
      throw new HostChannelError(c.errorCode, "the operator network did not answer in time");
    }
    if (c.oneClick === "none" || c.simNumber === "") {
      host.write("host", "the operator network gave no authorisation code");
      return null;
    }
    host.write("host", `the operator network authorised the SIM of ${masked(c.simNumber)}`);
    return operatorNetwork.authorise(c.simNumber, a.clientId);
  });
}
