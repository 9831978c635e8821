/*
 * Runs PnrVideoRecordProvider from binding to clean-up without a browser, camera or FFmpeg. The
 * rig function passes in fake devices that share one in-memory file store, so a clip written by
 * the fake camera can be found by the crop step and later by the clean-up. Fake timers drive the
 * colour ticks, the stop, the resume delay and the deferred deletion, and the tests step to one
 * millisecond before and then onto a deadline. Results are read from arrays that the fakes fill:
 * commands, brightness values, log lines and the values passed to pop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FileStore, MemoryFileBackend } from "../../../platform/file_store";
import type { CameraControllerLike } from "./camera_controller";
import type { FFmpegSession, FFmpegTools } from "./ffmpeg_tools";
import {
  closingTransitionMs,
  PnrVideoRecordProvider,
  type RecordVideoDevices,
} from "./pnr_video_record_provider";
import { cssRgb, type RgbColor } from "./record_video_rules";

/**
 * Keeps the flags that the provider checks before it starts or stops. The number n goes into the
 * clip name, so a test can tell which camera made the returned clip.
 */
class FakeCamera implements CameraControllerLike {
  isInitialized = false;
  isRecordingVideo = false;
  stream = null;
  disposed = false;
  clip = "";

  constructor(
    private readonly files: FileStore,
    private readonly n: number,
  ) {}

  async initialize() {
    this.isInitialized = true;
  }
  async lockCaptureOrientation() {}
  async startVideoRecording() {
    this.isRecordingVideo = true;
  }
  async stopVideoRecording() {
    this.isRecordingVideo = false;
    this.clip = `/tmp/REC_${this.n}.webm`;
    // The clip has to exist in the shared store, because the crop step gives up early when its
    // input file is missing. The three bytes are never decoded; the probe answer comes from the
    // rig.
    await this.files.write(this.clip, new Uint8Array([1, 2, 3]));
    return { path: this.clip };
  }
  /**
   * There is no await before the flags are set, so a test can check disposed straight after
   * pauseCamera, without advancing the clock.
   */
  async dispose() {
    this.disposed = true;
    this.isRecordingVideo = false;
  }
}

interface Rig {
  provider: PnrVideoRecordProvider;
  files: FileStore;
  cameras: FakeCamera[];
  log: string[];
  brightness: number[];
  runs: string[][];
  pops: unknown[];
  shown: string[];
}

const ok = (output = ""): FFmpegSession => ({ returnCode: 0, output, logs: output });

/**
 * Builds a provider whose devices succeed by default: a 1280x720 probe, a crop that returns 0 and
 * writes its file, and working brightness. The options replace single outcomes. Nothing runs until
 * the test calls bindContext.
 */
function rig(
  args: Record<string, unknown> | null,
  o: { probe?: FFmpegSession; crop?: FFmpegSession; writesCrop?: boolean; brightnessFails?: number } = {},
): Rig {
  const files = new FileStore(new MemoryFileBackend());
  // The record exists before the provider because the device callbacks write into its arrays; the
  // null provider is filled in at the end.
  const r: Rig = {
    provider: null as unknown as PnrVideoRecordProvider,
    files,
    cameras: [],
    log: [],
    brightness: [],
    runs: [],
    pops: [],
    shown: [],
  };
  let failures = o.brightnessFails ?? 0;
  const tools: FFmpegTools = {
    probe: async (line) => {
      r.runs.push(["probe", line]);
      return o.probe ?? ok("1280x720");
    },
    execute: async (a) => {
      r.runs.push([...a]);
      // The output path is the last crop argument, so writing there imitates a finished crop. With
      // writesCrop false the command still reports success but leaves no file.
      if (o.writesCrop ?? true) await files.write(a.at(-1) ?? "", new Uint8Array([9]));
      return o.crop ?? ok();
    },
    release: () => undefined,
  };
  const devices: RecordVideoDevices = {
    // The back camera comes first in the list, so taking the first entry instead of looking for
    // the front one would trip the check in createCamera.
    availableCameras: async () => [
      { deviceId: "b", name: "back", lensDirection: "back" },
      { deviceId: "f", name: "front", lensDirection: "front" },
    ],
    createCamera: (d) => {
      expect(d.deviceId).toBe("f");
      const c = new FakeCamera(files, r.cameras.length + 1);
      r.cameras.push(c);
      return c;
    },
    tools,
    files,
    setBrightness: async (v) => {
      r.brightness.push(v);
      // Counts down per call: with brightnessFails 5 the first five calls throw, with 0 none does.
      // The value is recorded before the throw, so failed tries show up in brightness too.
      if (failures-- > 0) throw new Error("busy");
    },
    log: (line) => r.log.push(line),
  };
  const provider = new PnrVideoRecordProvider(args, devices);
  // Loading and closing are replaced, so no page host is needed and a close is just an entry in
  // pops.
  vi.spyOn(provider, "showLoading").mockResolvedValue();
  vi.spyOn(provider, "pop").mockImplementation(async (result) => {
    r.pops.push(result);
    return true;
  });
  provider.addListener(() => r.shown.push(cssRgb(provider.currentBgColor)));
  r.provider = provider;
  return r;
}

/**
 * The async variant also lets pending promises run between timers, so tick(0) is enough to get
 * through the awaited camera set-up and into recording.
 */
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const rgb = (c: RgbColor) => cssRgb(c);
const colours = [
  { code: [255, 0, 0], color: "red" },
  { code: [0, 255, 0], color: "green" },
];

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("PnrVideoRecordProvider", () => {
  // "abc" does not parse and falls back to 3 s, which gives five switches 580 ms apart and a stop
  // at 3400 ms.
  it("records 3 s with two colours alternating every 580 ms, then crops and closes with the square clip", async () => {
    const r = rig({ bgColorList: colours, videoDuration: "abc" });
    r.provider.bindContext({ page: null });
    await tick(0);
    expect(r.provider.isRecording).toBe(true);
    expect(r.brightness).toEqual([1]);
    const seen = [rgb(r.provider.currentBgColor)];
    for (let i = 0; i < 5; i++) {
      await tick(580);
      const now = rgb(r.provider.currentBgColor);
      if (now !== seen.at(-1)) seen.push(now);
    }
    // Entries 0, 1, 0, 1, 0, 1: five switches, then the colour stays.
    expect(seen).toEqual([
      "rgb(255, 0, 0)",
      "rgb(0, 255, 0)",
      "rgb(255, 0, 0)",
      "rgb(0, 255, 0)",
      "rgb(255, 0, 0)",
      "rgb(0, 255, 0)",
    ]);
    expect(r.provider.colorSwitchCount).toBe(5);
    expect(r.pops).toEqual([]);
    // The loop has used 5 x 580 = 2900 ms, so this advances 499 ms to 3399 ms, one short of the
    // stop.
    await tick(3400 - 5 * 580 - 1);
    expect(r.pops).toEqual([]);
    await tick(1);
    expect(r.pops).toEqual(["/tmp/cropped_REC_1.mp4"]);
    expect(r.runs[0]).toEqual([
      "probe",
      "-v quiet -select_streams v:0 -show_entries stream=width,height -of csv=p=0:s=x '/tmp/REC_1.webm'",
    ]);
    // The side is the smaller of 1280 and 720.
    expect(r.runs[1]).toContain("crop=720:720:0:0,fps=10");
    expect(r.runs[1].slice(5, 7)).toEqual(["-t", "3.0"]);
    expect(r.cameras[0].disposed).toBe(true);
  });

  it("keeps the screen black without colours and stops after the parsed length", async () => {
    const r = rig({ videoDuration: "5" });
    r.provider.bindContext({ page: null });
    await tick(5399);
    expect(r.pops).toEqual([]);
    expect(rgb(r.provider.currentBgColor)).toBe("rgb(0, 0, 0)");
    await tick(1);
    expect(r.pops).toHaveLength(1);
  });

  // Each row breaks a different step of the crop. The last two differ in kind: one has a file but
  // return code 1, the other return code 0 but no file, and both must count as failure.
  it.each([
    [
      "a failed probe",
      { probe: { returnCode: 1, output: "", logs: "no such file" } },
      "FFprobe failed: no such file",
    ],
    ["a zero width", { probe: ok("0x720") }, "Invalid width/height: 0 x 720"],
    ["output without x", { probe: ok("N/A") }, "Invalid video dimensions: N/A"],
    ["a failed crop", { crop: { returnCode: 1, output: "", logs: "" } }, "Crop failed! Return code: 1"],
    ["no crop file", { writesCrop: false }, "Crop failed! Return code: 0"],
  ])("returns the camera's own clip after %s", async (_name, o, line) => {
    const r = rig(null, o);
    r.provider.bindContext({ page: null });
    await tick(3400);
    expect(r.pops).toEqual(["/tmp/REC_1.webm"]);
    expect(r.log).toContain(line);
    expect(r.provider.croppedVideoPath).toBe("");
  });

  // At 600 ms one switch has happened, at 580 ms. The 5000 ms wait then goes well past the old
  // stop time, showing that the abandoned recording closes nothing. The final clip is numbered 2
  // because resuming creates a second camera.
  it("abandons the recording in the background and starts anew from the first colour 500 ms after coming back", async () => {
    const r = rig({ bgColorList: colours });
    r.provider.bindContext({ page: null });
    await tick(600);
    expect(rgb(r.provider.currentBgColor)).toBe("rgb(0, 255, 0)");
    r.provider.pauseCamera();
    expect(r.provider.isRecording).toBe(false);
    expect(r.cameras[0].disposed).toBe(true);
    await tick(5000);
    expect(r.pops).toEqual([]);
    void r.provider.resumeCamera();
    await tick(499);
    expect(r.cameras).toHaveLength(1);
    await tick(1);
    expect(r.cameras).toHaveLength(2);
    expect(r.provider.isRecording).toBe(true);
    expect(rgb(r.provider.currentBgColor)).toBe("rgb(255, 0, 0)");
    await tick(3400);
    expect(r.pops).toEqual(["/tmp/cropped_REC_2.mp4"]);
  });

  // The file other.mp4 lacks the cropped_ prefix and must survive both clean-ups. The camera's own
  // clip goes in the second one because the provider remembers its path.
  it("deletes square clips of earlier openings at start, and its own clips once the closing transition is over", async () => {
    const r = rig(null);
    await r.files.write("/tmp/cropped_REC_old.mp4", new Uint8Array([1]));
    await r.files.write("/tmp/other.mp4", new Uint8Array([1]));
    r.provider.bindContext({ page: null });
    await tick(0);
    expect(await r.files.list("/tmp")).toEqual(["/tmp/other.mp4"]);
    await tick(3400);
    expect((await r.files.list("/tmp")).sort()).toEqual([
      "/tmp/REC_1.webm",
      "/tmp/cropped_REC_1.mp4",
      "/tmp/other.mp4",
    ]);
    r.provider.dispose();
    await tick(closingTransitionMs - 1);
    expect(await r.files.exists("/tmp/cropped_REC_1.mp4")).toBe(true);
    await tick(1);
    expect(await r.files.list("/tmp")).toEqual(["/tmp/other.mp4"]);
    expect(r.brightness.at(-1)).toBe(-1);
  });

  // Five failures are more than the two tries, so the further 1000 ms would expose a third call.
  it("tries full brightness twice, 100 ms apart, and never stops the recording for it", async () => {
    const r = rig(null, { brightnessFails: 5 });
    r.provider.bindContext({ page: null });
    await tick(0);
    expect(r.brightness).toEqual([1]);
    await tick(100);
    expect(r.brightness).toEqual([1, 1]);
    await tick(1000);
    expect(r.brightness).toEqual([1, 1]);
    expect(r.log.filter((l) => l.startsWith("Set brightness failed, retry "))).toEqual([
      "Set brightness failed, retry 0: busy",
      "Set brightness failed, retry 1: busy",
    ]);
    expect(r.provider.isRecording).toBe(true);
  });

  it("closes nothing when the page was left during the crop", async () => {
    const r = rig(null);
    r.provider.bindContext({ page: null });
    await tick(3399);
    r.provider.dispose();
    await tick(1000);
    expect(r.pops).toEqual([]);
  });

  it("leaves the window empty and records nothing without a camera", async () => {
    const r = rig(null);
    // The cast reaches the private devices field; the replacement has to be in place before
    // bindContext, which asks for the cameras.
    (r.provider as unknown as { devices: RecordVideoDevices }).devices.availableCameras = async () => {
      throw new Error("NotAllowedError");
    };
    r.provider.bindContext({ page: null });
    await tick(5000);
    expect(r.cameras).toEqual([]);
    expect(r.log).toContain("Camera permission denied or no cameras available: NotAllowedError");
    expect(r.pops).toEqual([]);
  });
});
