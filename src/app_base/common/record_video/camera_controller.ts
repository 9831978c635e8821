import { fileStore, getTemporaryDirectory, joinPath } from "../../../platform/file_store";
import { getScreenMetrics } from "../../../platform/screen_metrics";

// The device camera on the browser's media capture and recorder. Frames arrive upright in the page's
// orientation, so there is no sensor rotation to undo and nothing to lock.

export type CameraLensDirection = "front" | "back" | "external";

export interface CameraDescription {
  /** Empty until the page may see device ids (before the camera permission). */
  readonly deviceId: string;
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
}

export interface CameraSettings {
  /** Pixels of the long and short side asked for; the device gives what it has nearest. */
  readonly longSide: number;
  readonly shortSide: number;
  readonly fps: number;
  readonly videoBitrate: number;
  readonly enableAudio: boolean;
}

/** The high preset: 720p, the size the square clip is cut from. */
export const highPreset = { longSide: 1280, shortSide: 720 } as const;

/** What the recording page needs of a camera. */
export interface CameraControllerLike {
  readonly isInitialized: boolean;
  readonly isRecordingVideo: boolean;
  /** The live picture for the preview; null before `initialize`. */
  readonly stream: MediaStream | null;
  initialize(): Promise<void>;
  lockCaptureOrientation(): Promise<void>;
  startVideoRecording(): Promise<void>;
  /** Ends the recording and saves it; the path is empty when the recorder gave no data. */
  stopVideoRecording(): Promise<{ path: string }>;
  dispose(): Promise<void>;
}

function lensOf(label: string): CameraLensDirection {
  if (/front|user|facetime/i.test(label)) return "front";
  if (/back|rear|environment/i.test(label)) return "back";
  return "external";
}

/** The cameras of the device; rejects when there is no camera or the page may not list devices. */
export async function availableCameras(): Promise<CameraDescription[]> {
  const media = typeof navigator === "undefined" ? undefined : navigator.mediaDevices;
  if (!media?.enumerateDevices) throw new Error("no camera access in this browser");
  const cameras = (await media.enumerateDevices()).filter((d) => d.kind === "videoinput");
  if (cameras.length === 0) throw new Error("no cameras available");
  return cameras.map((d) => ({ deviceId: d.deviceId, name: d.label, lensDirection: lensOf(d.label) }));
}

/** The recorder formats tried in turn: MP4 where the browser writes it, else WebM. */
const recorderTypes = [
  "video/mp4;codecs=avc1,mp4a.40.2",
  "video/mp4",
  "video/webm;codecs=vp8,opus",
  "video/webm",
];

function recorderType(): string {
  if (typeof MediaRecorder === "undefined" || typeof MediaRecorder.isTypeSupported !== "function") return "";
  return recorderTypes.find((t) => MediaRecorder.isTypeSupported(t)) ?? "";
}

function extensionOf(mimeType: string): string {
  return mimeType.startsWith("video/mp4") ? "mp4" : "webm";
}

let clipCounter = 0;

export class CameraController implements CameraControllerLike {
  private _stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  private disposed = false;

  constructor(
    readonly description: CameraDescription,
    readonly settings: CameraSettings,
  ) {}

  get stream(): MediaStream | null {
    return this._stream;
  }

  get isInitialized(): boolean {
    return this._stream?.getVideoTracks().some((t) => t.readyState === "live") ?? false;
  }

  get isRecordingVideo(): boolean {
    return this.recorder?.state === "recording";
  }

  async initialize(): Promise<void> {
    const { longSide, shortSide, fps, enableAudio } = this.settings;
    // A portrait page asks for a portrait picture; the device turns its sensor's frames for it.
    const { screenWidth, screenHeight } = getScreenMetrics();
    const portrait = screenHeight >= screenWidth;
    const video: MediaTrackConstraints = {
      width: { ideal: portrait ? shortSide : longSide },
      height: { ideal: portrait ? longSide : shortSide },
      frameRate: { ideal: fps },
      ...(this.description.deviceId
        ? { deviceId: { exact: this.description.deviceId } }
        : { facingMode: "user" }),
    };
    const stream = await navigator.mediaDevices.getUserMedia({ video, audio: enableAudio });
    if (this.disposed) {
      for (const t of stream.getTracks()) t.stop();
      return;
    }
    this._stream = stream;
  }

  async lockCaptureOrientation(): Promise<void> {}

  async startVideoRecording(): Promise<void> {
    if (!this._stream) throw new Error("the camera is not initialised");
    const mimeType = recorderType();
    const recorder = new MediaRecorder(this._stream, {
      ...(mimeType ? { mimeType } : {}),
      videoBitsPerSecond: this.settings.videoBitrate,
    });
    this.chunks = [];
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
    await new Promise<void>((resolve, reject) => {
      recorder.onstart = () => resolve();
      recorder.onerror = (e) => reject((e as ErrorEvent).error ?? new Error("the recorder failed"));
      recorder.start();
    });
    this.recorder = recorder;
  }

  async stopVideoRecording(): Promise<{ path: string }> {
    const recorder = this.recorder;
    if (!recorder || recorder.state === "inactive") throw new Error("the camera is not recording");
    await new Promise<void>((resolve) => {
      recorder.onstop = () => resolve();
      recorder.stop();
    });
    this.recorder = null;
    const type = recorder.mimeType || "video/webm";
    const blob = new Blob(this.chunks, { type });
    this.chunks = [];
    if (blob.size === 0) return { path: "" };
    const path = joinPath(getTemporaryDirectory(), `REC_${Date.now()}_${++clipCounter}.${extensionOf(type)}`);
    await fileStore.write(path, blob);
    return { path };
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    const recorder = this.recorder;
    this.recorder = null;
    if (recorder && recorder.state !== "inactive") {
      recorder.ondataavailable = null;
      recorder.stop();
    }
    for (const t of this._stream?.getTracks() ?? []) t.stop();
    this._stream = null;
  }
}
