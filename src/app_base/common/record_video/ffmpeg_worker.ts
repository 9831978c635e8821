// Runs the FFmpeg WebAssembly core off the page's thread. The core's own probe entry answers the
// probe's real exit status, which the core's wrapper drops, so the calls go to the entries directly.

interface CoreFS {
  writeFile(path: string, data: Uint8Array): void;
  readFile(path: string): Uint8Array;
  unlink(path: string): void;
  mkdir(path: string): void;
}

interface FFmpegCore {
  FS: CoreFS;
  ret: number;
  exec(...args: string[]): number;
  _ffprobe(argc: number, argv: number): number;
  stringsToPtr(args: string[]): number;
  setLogger(logger: (line: { type: string; message: string }) => void): void;
  setTimeout(timeout: number): void;
  reset(): void;
}

export type WorkerRequest =
  | { id: number; type: "load"; coreURL: string; wasmURL: string }
  | { id: number; type: "exec"; args: string[] }
  | { id: number; type: "probe"; args: string[] }
  | { id: number; type: "write"; path: string; bytes: Uint8Array }
  | { id: number; type: "read"; path: string }
  | { id: number; type: "delete"; path: string }
  | { id: number; type: "mkdir"; path: string };

export type WorkerReply =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: string }
  | { log: { type: string; message: string } };

interface WorkerScope {
  postMessage(message: WorkerReply): void;
  onmessage: ((e: MessageEvent<WorkerRequest>) => void) | null;
}

const scope = self as unknown as WorkerScope;
let core: FFmpegCore | null = null;

function loaded(): FFmpegCore {
  if (!core) throw new Error("the FFmpeg core is not loaded");
  return core;
}

/** A run that ends by the core's abort (its way of stopping on an error) answers the recorded status. */
function run(c: FFmpegCore, go: () => number): number {
  c.setTimeout(-1);
  try {
    return go();
  } catch (e) {
    if (!(e instanceof Error) || !e.message.startsWith("Aborted")) throw e;
    return c.ret;
  } finally {
    c.reset();
  }
}

async function handle(m: WorkerRequest): Promise<unknown> {
  switch (m.type) {
    case "load": {
      const create = (await import(/* @vite-ignore */ m.coreURL)).default as (
        o: object,
      ) => Promise<FFmpegCore>;
      // The core finds its .wasm through this address's fragment.
      core = await create({
        mainScriptUrlOrBlob: `${m.coreURL}#${btoa(JSON.stringify({ wasmURL: m.wasmURL }))}`,
      });
      core.setLogger((line) => scope.postMessage({ log: line } satisfies WorkerReply));
      return true;
    }
    case "exec": {
      const c = loaded();
      return run(c, () => c.exec(...m.args));
    }
    case "probe": {
      const c = loaded();
      const args = ["./ffprobe", ...m.args];
      return run(c, () => c._ffprobe(args.length, c.stringsToPtr(args)));
    }
    case "write":
      loaded().FS.writeFile(m.path, m.bytes);
      return true;
    case "read":
      return loaded().FS.readFile(m.path);
    case "delete":
      loaded().FS.unlink(m.path);
      return true;
    case "mkdir":
      loaded().FS.mkdir(m.path);
      return true;
  }
}

scope.onmessage = (e: MessageEvent<WorkerRequest>) => {
  const m = e.data;
  handle(m).then(
    (result) => scope.postMessage({ id: m.id, ok: true, result } satisfies WorkerReply),
    (error: unknown) =>
      scope.postMessage({ id: m.id, ok: false, error: String(error) } satisfies WorkerReply),
  );
};
