import { ChangeNotifier } from "../../../platform/change_notifier";

/** What a video is doing now. Times are in milliseconds. */
export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly position: number;
  readonly duration: number;
  /** The end of the buffered stretch that holds the position. */
  readonly buffered: number;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly isLooping: boolean;
  readonly playbackSpeed: number;
  /** Set once the video failed to load or to play. */
  readonly errorDescription: string | null;
  /** Width over height; 1 until known. */
  readonly aspectRatio: number;
}

export const uninitializedVideoValue: VideoPlayerValue = {
  isInitialized: false,
  position: 0,
  duration: 0,
  buffered: 0,
  isPlaying: false,
  isBuffering: false,
  isLooping: false,
  playbackSpeed: 1,
  errorDescription: null,
  aspectRatio: 1,
};

/** A video as the player view and its controls drive it. Listeners hear every change of `value`. */
export interface VideoController {
  readonly value: VideoPlayerValue;
  /** Loads enough of the video to know its size and length; rejects when it cannot be played. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Milliseconds from the start, kept within the video. */
  seekTo(position: number): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Puts the picture into `host`; returns what takes it out again. */
  attachView?(host: HTMLElement): () => void;
}

/** Whole milliseconds, the fraction dropped (a hair added so 1.234 s is not read as 1233.99… ms). */
function ms(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds * 1000 + 1e-6) : 0;
}

const mediaErrors: Record<number, string> = {
  1: "the video's loading was aborted",
  2: "a network error stopped the video",
  3: "the video could not be decoded",
  4: "the video's address or format is not supported",
};

function describe(error: MediaError | null): string {
  return (error && (error.message || mediaErrors[error.code])) || "the video cannot be played";
}

/** Ready state from which playback can go on for a while. */
const haveFutureData = 3;

const followed = [
  "timeupdate",
  "durationchange",
  "loadedmetadata",
  "play",
  "playing",
  "pause",
  "waiting",
  "canplay",
  "seeking",
  "seeked",
  "ratechange",
  "progress",
  "ended",
] as const;

/** A network video played by the browser's own video element. */
export class VideoPlayerController extends ChangeNotifier implements VideoController {
  readonly element: HTMLVideoElement;
  private _value: VideoPlayerValue = uninitializedVideoValue;
  private initializing: Promise<void> | null = null;
  private readonly onChange = () => this.refresh();
  private readonly onError = () =>
    this.set({ errorDescription: describe(this.element.error), isPlaying: false });

  constructor(
    readonly dataSource: string,
    element?: HTMLVideoElement,
  ) {
    super();
    this.element = element ?? document.createElement("video");
    this.element.playsInline = true;
    this.element.preload = "metadata";
    this.element.className = "nyrel-video-surface";
  }

  static networkUrl(url: string): VideoPlayerController {
    return new VideoPlayerController(url);
  }

  get value(): VideoPlayerValue {
    return this._value;
  }

  initialize(): Promise<void> {
    this.initializing ??= new Promise<void>((resolve, reject) => {
      const el = this.element;
      const settle = (ok: boolean) => {
        el.removeEventListener("loadedmetadata", loaded);
        el.removeEventListener("error", failed);
        if (!ok) {
          this.initializing = null;
          this.onError();
          reject(new Error(describe(el.error)));
          return;
        }
        for (const name of followed) el.addEventListener(name, this.onChange);
        el.addEventListener("error", this.onError);
        this.set({ isInitialized: true, errorDescription: null });
        this.refresh();
        resolve();
      };
      const loaded = () => settle(true);
      const failed = () => settle(false);
      el.addEventListener("loadedmetadata", loaded);
      el.addEventListener("error", failed);
      el.src = this.dataSource;
      el.load();
    });
    return this.initializing;
  }

  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch {
      // Refused (no user gesture) or interrupted by a pause: the video simply stays paused.
    }
    this.refresh();
  }

  async pause(): Promise<void> {
    this.element.pause();
    this.refresh();
  }

  async seekTo(position: number): Promise<void> {
    const to = Math.min(Math.max(0, position), this._value.duration || Number.POSITIVE_INFINITY);
    this.element.currentTime = to / 1000;
    this.set({ position: Math.floor(to) });
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.element.playbackRate = speed;
    this.refresh();
  }

  async setLooping(looping: boolean): Promise<void> {
    this.element.loop = looping;
    this.refresh();
  }

  attachView(host: HTMLElement): () => void {
    host.append(this.element);
    return () => this.element.remove();
  }

  override dispose(): void {
    const el = this.element;
    for (const name of followed) el.removeEventListener(name, this.onChange);
    el.removeEventListener("error", this.onError);
    el.pause();
    el.removeAttribute("src");
    el.load();
    el.remove();
    super.dispose();
  }

  private refresh(): void {
    if (!this._value.isInitialized) return;
    const el = this.element;
    const position = el.currentTime;
    let buffered = 0;
    for (let i = 0; i < el.buffered.length; i++) {
      if (el.buffered.start(i) <= position + 0.05 && position <= el.buffered.end(i))
        buffered = el.buffered.end(i);
    }
    this.set({
      position: ms(position),
      duration: ms(el.duration),
      buffered: ms(buffered),
      isPlaying: !el.paused && !el.ended,
      // Waiting for data while meant to play.
      isBuffering: !el.paused && el.readyState < haveFutureData,
      isLooping: el.loop,
      playbackSpeed: el.playbackRate,
      aspectRatio: el.videoWidth > 0 && el.videoHeight > 0 ? el.videoWidth / el.videoHeight : 1,
    });
  }

  private set(change: Partial<VideoPlayerValue>): void {
    const next = { ...this._value, ...change };
    const same = (Object.keys(next) as (keyof VideoPlayerValue)[]).every((k) => next[k] === this._value[k]);
    if (same) return;
    this._value = next;
    this.notifyListeners();
  }
}
