import { HostChannelError, type SimHost } from "../sim_host";

// The phone's photos and screen brightness as the recording and picker pages use them. The photos are
// our own pictures served beside the application; their paths are what a phone's photo list gives.

export const demoPhotos = [
  "/assets/demo_photos/photo_01.jpg",
  "/assets/demo_photos/photo_02.jpg",
  "/assets/demo_photos/photo_03.jpg",
  "/assets/demo_photos/photo_04.jpg",
  "/assets/demo_photos/photo_05.jpg",
  "/assets/demo_photos/photo_06.jpg",
  "/assets/demo_photos/photo_07.jpg",
  "/assets/demo_photos/photo_08.jpg",
  "/assets/demo_photos/photo_09.jpg",
];

/** -1 hands the brightness back to the system's own setting. */
const systemBrightness = -1;

export function installMediaChannels(host: SimHost): void {
  host.serve("com.quv/permission", "loadImage", () => demoPhotos);

  // The system's own level, and the page's while one is set.
  const systemLevel = 0.6;
  let pageLevel: number | null = null;
  host.serve("com.quv/screen_brightness", "getBrightness", () => pageLevel ?? systemLevel);
  host.serve("com.quv/screen_brightness", "setBrightness", (args) => {
    if (args === systemBrightness) {
      pageLevel = null;
      host.write("host", "screen brightness back to the system's");
      return null;
    }
    if (typeof args !== "number" || !(args >= 0 && args <= 1)) {
      throw new HostChannelError("badArgument", "the brightness must be -1 or a number from 0 to 1");
    }
    pageLevel = args;
    host.write("host", `screen brightness ${Math.round(args * 100)} %`);
    return null;
  });
}
