import { type FileStore, fileStore } from "../../../platform/file_store";
import type { WorkerReply, WorkerRequest } from "./ffmpeg_worker";
import { parseArgumentLine } from "./record_video_rules";

// FFmpeg and its probe, in WebAssembly in a worker. The core (tens of MB) is served from our own
// origin under "ffmpeg/" and fetched only when this page first needs it. The tools see the same
// paths as the file store: inputs are copied into the core's memory file system before a run and the
// output is copied back after it.

export interface FFmpegSession {
  /** 0 is success. */
  readonly returnCode: number;
  /** What the tool wrote to its standard output. */
  readonly output: string;
  /** Everything it wrote, both streams. */
  readonly logs: string;
}

export interface FFmpegTools {
  /** Runs the probe with a command line; paths in it are files of the file store. */
  probe(argumentLine: string): Promise<FFmpegSession>;
  /** Runs FFmpeg; the arguments after "-i" are read from the file store, the last is written back. */
  execute(args: readonly string[]): Promise<FFmpegSession>;
  /** Starts loading ahead of the first run. */
  warmUp?(): void;
  /** Frees the worker and its memory. */
  release(): void;
}

const storePath = /^\/(tmp|cache)\/[^/]+$/;

export function coreUrls(base: string = import.meta.env?.BASE_URL ?? "/"): {
  coreURL: string;
  wasmURL: string;
} {
  const origin = globalThis.location?.href ?? "http://localhost/";
  return {
    coreURL: new URL(`${base}ffmpeg/ffmpeg-core.js`, origin).href,
    wasmURL: new URL(`${base}ffmpeg/ffmpeg-core.wasm`, origin).href,
  };
}

type Request = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, "id"> : never) : never;

/** The worker and its calls, one promise each. */
class CoreWorker {
  private readonly worker = new Worker(new URL("./ffmpeg_worker.ts", import.meta.url), { type: "module" });
  private readonly waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  private nextId = 1;
  lines: { type: string; message: string }[] = [];

  constructor() {
    this.worker.onmessage = (e: MessageEvent<WorkerReply>) => {
      const m = e.data;
      if ("log" in m) {
        this.lines.push(m.log);
        return;
      }
      const w = this.waiting.get(m.id);
      this.waiting.delete(m.id);
      if (m.ok) w?.resolve(m.result);
      else w?.reject(new Error(m.error));
    };
    this.worker.onerror = (e) => this.failAll(new Error(e.message || "the FFmpeg worker failed"));
  }

  call(request: Request): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id });
    });
  }

  private failAll(error: Error): void {
    for (const w of this.waiting.values()) w.reject(error);
    this.waiting.clear();
  }

  terminate(): void {
    this.worker.terminate();
    this.failAll(new Error("the FFmpeg worker was stopped"));
  }
}

export class WasmFFmpegTools implements FFmpegTools {
  private instance: Promise<CoreWorker> | null = null;
  private worker: CoreWorker | null = null;

  constructor(private readonly files: FileStore = fileStore) {}

  warmUp(): void {
    this.load().catch(() => {
      this.instance = null;
    });
  }

  private load(): Promise<CoreWorker> {
    this.instance ??= (async () => {
      const worker = new CoreWorker();
      this.worker = worker;
      await worker.call({ type: "load", ...coreUrls() });
      await worker.call({ type: "mkdir", path: "/cache" }).catch(() => false);
      return worker;
    })();
    return this.instance;
  }

  private async run(inputs: string[], output: string | null, request: Request): Promise<FFmpegSession> {
    const worker = await this.load();
    for (const path of inputs) await worker.call({ type: "write", path, bytes: await this.files.read(path) });
    worker.lines = [];
    let returnCode: number;
    try {
      returnCode = Number(await worker.call(request));
      if (output && returnCode === 0) {
        const data = await worker.call({ type: "read", path: output });
        if (data instanceof Uint8Array) await this.files.write(output, data);
      }
    } finally {
      for (const path of new Set([...inputs, ...(output ? [output] : [])]))
        await worker.call({ type: "delete", path }).catch(() => false);
    }
    const lines = worker.lines;
    worker.lines = [];
    return {
      returnCode,
      output: lines
        .filter((l) => l.type === "stdout")
        .map((l) => l.message)
        .join("\n"),
      logs: lines.map((l) => l.message).join("\n"),
    };
  }

  probe(argumentLine: string): Promise<FFmpegSession> {
    const args = parseArgumentLine(argumentLine);
    return this.run(
      args.filter((a) => storePath.test(a)),
      null,
      { type: "probe", args },
    );
  }

  execute(args: readonly string[]): Promise<FFmpegSession> {
    const inputs = args.filter((a, i) => i > 0 && args[i - 1] === "-i" && storePath.test(a));
    const last = args.at(-1) ?? "";
    return this.run(inputs, storePath.test(last) ? last : null, { type: "exec", args: [...args] });
  }

  release(): void {
    const worker = this.worker;
    this.worker = null;
    this.instance = null;
    worker?.terminate();
  }
}
