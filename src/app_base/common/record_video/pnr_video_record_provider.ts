/*
 * Records a timed clip while stepping through background colours, crops it to a square and closes
 * the page with the resulting path. Binding the context reads the duration and opens the camera,
 * and a successful opening starts the recording, which sets up a colour interval and a one-shot
 * stop timer. The stop timer leads through stopping, probing and cropping to the close; if
 * cropping fails, the camera's own clip is returned. Camera work is asynchronous, so
 * cameraController doubles as the mark of which camera is current: pausing and disposing clear it
 * first, and code resuming after an await compares against it.
 */
import { MethodChannel } from "../../../platform/bridge/channels";
import { debugLog } from "../../../platform/debug_log";
import { type FileStore, fileStore, getTemporaryDirectory } from "../../../platform/file_store";
import { BaseMultiStatusProvider } from "../../base/provider/base_multi_status_provider";
import type { ProviderContext } from "../../base/provider/base_context_provider";
import {
  availableCameras,
  CameraController,
  type CameraControllerLike,
  type CameraDescription,
  type CameraSettings,
  highPreset,
} from "./camera_controller";
import { type FFmpegTools, WasmFFmpegTools } from "./ffmpeg_tools";
import {
  _convertRgbToColor,
  black,
  colorSwitchLimitOf,
  colorTickPeriodMs,
  cropArguments,
  croppedPathOf,
  defaultVideoDuration,
  isLeftoverCrop,
  nextColorIndex,
  parseProbeOutput,
  parseVideoDuration,
  probeArgumentLine,
  type RgbColor,
  sameColor,
  stopDelayMs,
} from "./record_video_rules";

/** 4 x 1024 x 1024 bit/s. */
export const recordVideoBitrate = 4 * 1024 * 1024;
/**
 * Frames per second asked of the camera.
 */
export const recordFps = 10;
/** Coming back from the background waits this long before the camera opens again. */
export const resumeDelayMs = 500;
const brightnessRetryMs = 100;
const brightnessTries = 2;
/** The page's closing transition: the caller reads the returned clip within it, so the clips are
 *  deleted only once it is over. */
export const closingTransitionMs = 300;

/**
 * The preset is spread first so that the values below it win over its own.
 */
export const cameraSettings: CameraSettings = {
  ...highPreset,
  fps: recordFps,
  videoBitrate: recordVideoBitrate,
  enableAudio: true,
};

/** What the page needs of the device; tests give their own. */
export interface RecordVideoDevices {
  /**
   * A rejection and an empty list are handled alike: a log line and no recording.
   */
  availableCameras(): Promise<CameraDescription[]>;
  /**
   * Called anew for each camera opening; the provider owns the result and has to dispose it.
   */
  createCamera(description: CameraDescription, settings: CameraSettings): CameraControllerLike;
  tools: FFmpegTools;
  files: FileStore;
  /** The screen-brightness channel's call, whose failure the page retries. */
  setBrightness(value: number): Promise<unknown>;
  /** Where the diagnostic lines go. */
  log(line: string): void;
}

const brightnessChannel = new MethodChannel("com.quv/screen_brightness");

/**
 * Creates new FFmpeg tools per call, which the provider releases in dispose, while the file store
 * is the shared one.
 */
export function browserDevices(): RecordVideoDevices {
  const tools = new WasmFFmpegTools();
  return {
    availableCameras,
    createCamera: (d, s) => new CameraController(d, s),
    tools,
    files: fileStore,
    setBrightness: (value) => brightnessChannel.invokeMethod("setBrightness", value),
    log: (line) => debugLog(() => line),
  };
}

/**
 * Anything can be thrown in JavaScript, so values that are not Error objects are turned into text.
 */
function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function stackOf(e: unknown): string {
  return e instanceof Error ? (e.stack ?? "") : "";
}

type Timer = ReturnType<typeof setTimeout>;

/** The recording page's state: camera, colour sequence, timers, crop and clean-up. */
export class PnrVideoRecordProvider extends BaseMultiStatusProvider {
  /**
   * Cleared before the camera it held is disposed, so other methods do not pick up a camera that
   * is closing.
   */
  cameraController: CameraControllerLike | null = null;
  videoDuration = defaultVideoDuration;
  /**
   * Number of colour changes in one recording, for example 5 for 3 s.
   */
  colorSwitchLimit = colorSwitchLimitOf(defaultVideoDuration);
  colorSwitchCount = 0;
  bgColorList: Record<string, unknown>[];
  colorIndex = 0;
  currentBgColor: RgbColor = black;
  /**
   * Set before the camera has actually started, so it also covers the start-up phase.
   */
  isRecording = false;
  /**
   * The camera's own clip: the fallback result, and the file that cleanTempFiles removes by its
   * exact path.
   */
  videoPath = "";
  /**
   * Empty means there is no usable crop. It is filled while a crop is still running and emptied
   * again if that fails.
   */
  croppedVideoPath = "";
  colorTicks: ReturnType<typeof setInterval> | null = null;
  stopTimer: Timer | null = null;
  private tempDir: string | null = null;
  private resumeTimer: Timer | null = null;

  constructor(
    readonly arguments_: Record<string, unknown> | null | undefined,
    private readonly devices: RecordVideoDevices = browserDevices(),
  ) {
    super();
    const list = arguments_?.bgColorList;
    // Entries that are not objects become empty ones, so positions are kept and reading code
    // cannot throw. Anything but an array gives no colours, and the background stays black.
    this.bgColorList = Array.isArray(list)
      ? list.map((e) => (typeof e === "object" && e !== null ? (e as Record<string, unknown>) : {}))
      : [];
  }

  private log(line: string): void {
    this.devices.log(line);
  }

  override bindContext(context: ProviderContext): void {
    super.bindContext(context);
    // The duration and the switch limit must be set before the camera opens, since
    // startVideoRecording derives both timers from them.
    this.videoDuration = parseVideoDuration(this.arguments_?.videoDuration);
    this.colorSwitchLimit = colorSwitchLimitOf(this.videoDuration);
    this.devices.tools.warmUp?.();
    void this._initCamera();
    void this.cleanTempFiles();
  }

  /**
   * Used for the first opening and again after each return from the background, so it first
   * disposes a camera still held.
   */
  async _initCamera(): Promise<void> {
    const old = this.cameraController;
    this.cameraController = null;
    await old?.dispose();
    let cameras: CameraDescription[];
    try {
      cameras = await this.devices.availableCameras();
      // Thrown to share the handling of a refused permission below.
      if (cameras.length === 0) throw new Error("no cameras available");
    } catch (e) {
      this.log(`Camera permission denied or no cameras available: ${errorText(e)}`);
      return;
    }
    try {
      const chosen = cameras.find((c) => c.lensDirection === "front") ?? cameras[0];
      const controller = this.devices.createCamera(chosen, cameraSettings);
      // Stored before initialize is awaited, so that pauseCamera or dispose can take it away in
      // the meantime.
      this.cameraController = controller;
      await controller.initialize();
      // The page may have been paused or left during the await. This camera is then no longer
      // current and must not start recording. It may already have been disposed by whoever cleared
      // the field, so a second dispose has to be tolerated.
      if (this.isDisposed || this.cameraController !== controller) {
        await controller.dispose();
        return;
      }
      if (controller.isInitialized) {
        await controller.lockCaptureOrientation();
        if (!this.isRecording) await this.startVideoRecording();
        // Lets the page show the stream. Without colours a successful startVideoRecording notifies
        // nobody, so this is the call that does it.
        this.notifyListeners();
      } else {
        this.log("Camera controller initialization failed");
      }
    } catch (e) {
      this.log(`Error initializing camera: ${errorText(e)}`);
    }
  }

  async startVideoRecording(): Promise<void> {
    const controller = this.cameraController;
    if (!controller?.isInitialized) {
      this.log("Camera not initialized, cannot start recording");
      return;
    }
    if (this.isRecording) {
      this.log("Already recording, ignore start request");
      return;
    }
    try {
      if (this.bgColorList.length > 0) {
        // Resetting here, not in the constructor, makes a resumed recording begin with the first
        // colour again.
        this.colorIndex = 0;
        this.currentBgColor = this._convertRgbToColor(this.bgColorList[0].code);
        this.notifyListeners();
      }
      // Not awaited: the pause between tries must not hold up the recording.
      void this._setMaxBrightness();
      // Set before the await, so a second start request during start-up is ignored.
      this.isRecording = true;
      this.colorSwitchCount = 0;
      await controller.startVideoRecording();
      this.colorTicks = setInterval(() => {
        // The interval outlives the recording, because the timers are cancelled only after the
        // crop. For 3 s the fifth switch comes at 2900 ms, and ticks from 3480 ms on must leave
        // the colour alone.
        if (this.colorSwitchCount < this.colorSwitchLimit) this._switchBgColor();
      }, colorTickPeriodMs(this.colorSwitchLimit));
      this.stopTimer = setTimeout(async () => {
        this.stopTimer = null;
        // Awaited before the camera is taken away, since stopVideoRecording reads cameraController
        // itself.
        await this.stopVideoRecording();
        this._safeCancelAllTimer();
        const camera = this.cameraController;
        this.cameraController = null;
        await camera?.dispose();
      }, stopDelayMs(this.videoDuration));
      this.videoPath = "";
      // Must be empty for a new recording: the crop step returns without touching it when its
      // input is missing, and an old path would then be returned.
      this.croppedVideoPath = "";
    } catch (e) {
      this.log(`Error starting video recording: ${errorText(e)}`);
      this.isRecording = false;
      this.notifyListeners();
    }
  }

  _switchBgColor(): void {
    try {
      if (this.bgColorList.length === 0) return;
      // Wraps around: with two colours and five switches the index runs 1, 0, 1, 0, 1.
      this.colorIndex = nextColorIndex(this.colorIndex, this.bgColorList.length);
      const color = this._convertRgbToColor(this.bgColorList[this.colorIndex].code);
      if (!sameColor(color, this.currentBgColor)) {
        this.currentBgColor = color;
        this.notifyListeners();
      }
      // Counted even if the colour came out the same, so equal neighbours in the list do not
      // lengthen the sequence.
      this.colorSwitchCount++;
    } catch (e) {
      this.log(`Error switching background color: ${errorText(e)}\nStack: ${stackOf(e)}`);
    }
  }

  _convertRgbToColor(code: unknown): RgbColor {
    return _convertRgbToColor(code);
  }

  /** Closes the page with a result, unless it is gone already (the user left during the crop). */
  private close(result: string | undefined): void {
    if (!this.isDisposed) void this.pop(result);
  }

  /**
   * Reached from the stop timer and from pauseCamera. On the normal path it ends by closing the
   * page, with undefined when there is no clip or an error occurs.
   */
  async stopVideoRecording(): Promise<void> {
    const controller = this.cameraController;
    // After pauseCamera the controller is already null, so the call ends here without a crop or a
    // close.
    if (!this.isRecording || !controller?.isRecordingVideo) {
      this.log("Not recording, ignore stop request");
      return;
    }
    try {
      await this.showLoading();
      const file = await controller.stopVideoRecording();
      this.isRecording = false;
      if (file.path !== "") {
        this.videoPath = file.path;
        await this._cropVideoToSquare(file.path);
        this.hideLoading();
        this.close(this.croppedVideoPath !== "" ? this.croppedVideoPath : this.videoPath);
      } else {
        this.hideLoading();
        this.close(undefined);
      }
    } catch (e) {
      this.log(`Error stopping video recording: ${errorText(e)}`);
      this.isRecording = false;
      this.hideLoading();
      this.close(undefined);
    }
  }

  /**
   * Reports through croppedVideoPath instead of throwing: a failed probe, an unusable size, a
   * failed crop or an exception leaves it empty, and the caller falls back to the camera's clip.
   */
  async _cropVideoToSquare(inputPath: string): Promise<void> {
    const { files, tools } = this.devices;
    try {
      if (!(await files.exists(inputPath))) {
        this.log(`Input video file not exists: ${inputPath}`);
        return;
      }
      // For example /tmp/REC_1.webm becomes /tmp/cropped_REC_1.mp4 when the temporary directory is
      // /tmp.
      this.croppedVideoPath = croppedPathOf(this._getTempDir(), inputPath);
      const probe = await tools.probe(probeArgumentLine(inputPath));
      if (probe.returnCode !== 0) {
        this.log(`FFprobe failed: ${probe.logs}`);
        this.croppedVideoPath = "";
        return;
      }
      const size = parseProbeOutput(probe.output);
      if (!size.ok) {
        this.log(size.reason);
        this.croppedVideoPath = "";
        return;
      }
      // The largest square that fits: 720 for a 1280x720 picture.
      const side = Math.min(size.width, size.height);
      const crop = await tools.execute(
        cropArguments(inputPath, side, this.videoDuration, this.croppedVideoPath),
      );
      // A return code of 0 is not enough; the output file must exist too.
      if (crop.returnCode !== 0 || !(await files.exists(this.croppedVideoPath))) {
        this.log(`Crop failed! Return code: ${crop.returnCode}`);
        this.croppedVideoPath = "";
      }
    } catch (e) {
      this.log(`Error cropping video: ${errorText(e)}\nStack: ${stackOf(e)}`);
      this.croppedVideoPath = "";
    }
  }

  async _setMaxBrightness(): Promise<void> {
    for (let i = 0; i < brightnessTries; i++) {
      try {
        await this.devices.setBrightness(1.0);
        return;
      } catch (e) {
        this.log(`Set brightness failed, retry ${i}: ${errorText(e)}`);
        // Waits only if another try follows: once after try 0, not after try 1.
        if (i + 1 < brightnessTries) await new Promise((r) => setTimeout(r, brightnessRetryMs));
      }
    }
  }

  async _restoreOriginalBrightness(): Promise<void> {
    try {
      await this.devices.setBrightness(-1.0);
    } catch (e) {
      this.log(`Restore brightness failed: ${errorText(e)}`);
      // One more try without waiting; its failure is swallowed, as dispose does not await this
      // method.
      this.devices.setBrightness(-1.0).catch(() => undefined);
    }
  }

  /**
   * Runs at binding, when videoPath is still empty and just older square clips can go, and again
   * after dispose, when it also removes this page's own clips.
   */
  async cleanTempFiles(): Promise<void> {
    const { files } = this.devices;
    try {
      for (const path of await files.list(this._getTempDir())) {
        if (isLeftoverCrop(path)) await files.delete(path);
      }
      if (this.videoPath !== "" && (await files.exists(this.videoPath))) await files.delete(this.videoPath);
    } catch (e) {
      this.log(`Failed to clean temp files: ${errorText(e)}`);
    }
  }

  _getTempDir(): string {
    this.tempDir ??= getTemporaryDirectory();
    return this.tempDir;
  }

  /**
   * Can be called repeatedly, since each handle is set to null once cleared. The resume timer is
   * not included; pauseCamera and dispose clear it themselves.
   */
  _safeCancelAllTimer(): void {
    if (this.colorTicks !== null) clearInterval(this.colorTicks);
    this.colorTicks = null;
    if (this.stopTimer !== null) clearTimeout(this.stopTimer);
    this.stopTimer = null;
  }

  /** The page went to the background: the recording is abandoned. */
  pauseCamera(): void {
    const camera = this.cameraController;
    // Has to come before stopVideoRecording below, which would otherwise stop, crop and close the
    // page.
    this.cameraController = null;
    void camera?.dispose();
    // Going back to the background within 500 ms of returning cancels the pending camera opening.
    if (this.resumeTimer !== null) clearTimeout(this.resumeTimer);
    this.resumeTimer = null;
    this._safeCancelAllTimer();
    void this.stopVideoRecording();
    // Without this reset _initCamera would skip startVideoRecording after the return.
    this.isRecording = false;
  }

  /** Back in the foreground: a whole new recording from the first colour. */
  resumeCamera(): Promise<void> {
    return new Promise((resolve) => {
      this.resumeTimer = setTimeout(() => {
        this.resumeTimer = null;
        if (this.isDisposed) return resolve();
        void this._initCamera().then(resolve);
      }, resumeDelayMs);
    });
  }

  override dispose(): void {
    this._safeCancelAllTimer();
    if (this.resumeTimer !== null) clearTimeout(this.resumeTimer);
    this.resumeTimer = null;
    const camera = this.cameraController;
    this.cameraController = null;
    void camera?.dispose();
    void this._restoreOriginalBrightness();
    // Deliberately outlives the provider, and uses nothing but the file store, the stored paths
    // and the log.
    setTimeout(() => {
      void this.cleanTempFiles();
    }, closingTransitionMs);
    this.devices.tools.release();
    super.dispose();
  }
}
