import { MethodChannel } from "./bridge/channels";

// Runtime permissions and the device's position. Camera, microphone and location are the browser's own
// (the web view passes them through to the device); phone, photos, storage and calendar have no browser
// counterpart and are asked of the native host, as are its settings pages.

export type DevicePermission =
  "camera" | "microphone" | "location" | "phone" | "photos" | "storage" | "calendar";

/** `permanentlyDenied`: asking again shows nothing; only the settings page can change it. */
export type DevicePermissionStatus = "granted" | "denied" | "permanentlyDenied" | "limited" | "restricted";

export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

const statuses: ReadonlySet<string> = new Set([
  "granted",
  "denied",
  "permanentlyDenied",
  "limited",
  "restricted",
]);
const browserNames: Partial<Record<DevicePermission, string>> = {
  camera: "camera",
  microphone: "microphone",
  location: "geolocation",
};

const channel = new MethodChannel("nyrel/device_permissions");

function hostStatus(answer: unknown): DevicePermissionStatus {
  return typeof answer === "string" && statuses.has(answer) ? (answer as DevicePermissionStatus) : "denied";
}

/** What the browser says without asking; null when it cannot tell. */
async function queryBrowser(name: string): Promise<DevicePermissionStatus | null> {
  try {
    const permissions = globalThis.navigator?.permissions;
    if (!permissions) return null;
    const state = (await permissions.query({ name } as PermissionDescriptor)).state;
    // A refusal the browser remembers is not asked again: only its settings undo it.
    return state === "granted" ? "granted" : state === "denied" ? "permanentlyDenied" : "denied";
  } catch {
    return null;
  }
}

async function askMedia(kind: "camera" | "microphone"): Promise<DevicePermissionStatus> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return "denied";
  try {
    const stream = await media.getUserMedia(kind === "camera" ? { video: true } : { audio: true });
    for (const track of stream.getTracks()) track.stop();
    return "granted";
  } catch {
    return (await queryBrowser(kind)) === "permanentlyDenied" ? "permanentlyDenied" : "denied";
  }
}

function readPosition(p: GeolocationPosition): DevicePosition {
  const c = p.coords;
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    accuracy: c.accuracy,
    altitude: c.altitude ?? null,
    heading: c.heading ?? null,
    speed: c.speed ?? null,
    timestamp: p.timestamp,
  };
}

/** The position, or a rejection with the geolocation error (or a time-out of our own). The browser's own
 *  time limit does not count the time its prompt is open, so a timer of ours bounds the whole wait. */
function locate(timeoutMs: number): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const geo = globalThis.navigator?.geolocation;
    if (!geo) {
      reject(new Error("no geolocation"));
      return;
    }
    let done = false;
    const timer = setTimeout(() => finish(() => reject(new Error("location timed out"))), timeoutMs);
    const finish = (then: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      then();
    };
    try {
      geo.getCurrentPosition(
        (p) => finish(() => resolve(readPosition(p))),
        (e) => finish(() => reject(e)),
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
      );
    } catch (e) {
      finish(() => reject(e));
    }
  });
}

const permissionDeniedCode = 1;
const positionUnavailableCode = 2;
const timeoutCode = 3;

async function askLocation(): Promise<DevicePermissionStatus> {
  try {
    await locate(30_000);
    return "granted";
  } catch (e) {
    const code = (e as { code?: unknown } | null)?.code;
    const now = await queryBrowser("geolocation");
    if (code === permissionDeniedCode) return now === "permanentlyDenied" ? "permanentlyDenied" : "denied";
    if (now) return now;
    // Without the browser's word: a position that failed after the prompt means it was allowed.
    return code === positionUnavailableCode || code === timeoutCode ? "granted" : "denied";
  }
}

export const devicePermissions = {
  /** The status now, without asking the user. */
  async status(permission: DevicePermission): Promise<DevicePermissionStatus> {
    const name = browserNames[permission];
    if (name) return (await queryBrowser(name)) ?? "denied";
    try {
      return hostStatus(await channel.invokeMethod("status", { permission }));
    } catch {
      return "denied";
    }
  },

  /** Asks the user where the status allows it; answers the status afterwards. */
  async request(permission: DevicePermission): Promise<DevicePermissionStatus> {
    const name = browserNames[permission];
    if (!name) {
      try {
        return hostStatus(await channel.invokeMethod("request", { permission }));
      } catch {
        return "denied";
      }
    }
    const now = await queryBrowser(name);
    if (now === "granted" || now === "permanentlyDenied") return now;
    return permission === "location" ? askLocation() : askMedia(permission as "camera" | "microphone");
  },

  /** Opens the system's settings page of this application; resolves when the user is back (the host
   *  covers the application's top page meanwhile, which is shown again on the return). */
  async openAppSettings(): Promise<boolean> {
    try {
      return (await channel.invokeMethod("openAppSettings")) === true;
    } catch {
      return false;
    }
  },

  /** Opens the system's location settings; resolves when the user has come back. */
  async openLocationSettings(): Promise<boolean> {
    try {
      return (await channel.invokeMethod("openLocationSettings")) === true;
    } catch {
      return false;
    }
  },

  /** Opens the phone's Wi-Fi settings (covering the top page as the application's settings do);
   *  resolves when the user has come back. */
  async openWifiSettings(): Promise<boolean> {
    try {
      return (await channel.invokeMethod("openWifiSettings")) === true;
    } catch {
      return false;
    }
  },

  /** Whether the device's location services are on. A host that cannot tell leaves it to the browser. */
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      const answer = await channel.invokeMethod("locationServiceEnabled");
      if (typeof answer === "boolean") return answer;
    } catch {
      // fall through to the browser
    }
    return globalThis.navigator?.geolocation != null;
  },

  /** The current position within `timeoutMs`; rejects on time-out, refusal or any other failure. */
  getCurrentPosition(o: { timeoutMs: number }): Promise<DevicePosition> {
    return locate(o.timeoutMs);
  },
};
