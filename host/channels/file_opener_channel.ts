import { HostChannelError, type SimHost } from "../sim_host";

// The phone's file opener: another application takes the file. Here a native page shows what it got;
// a canned answer on the panel ("noAppToOpen", "permissionDenied") stands for a phone that refuses.

/** The native page that stands for the application the file was handed to. */
export const fileViewerRoute = "NyrelFileViewer";

export interface OpenedFile {
  name: string;
  type: string;
  bytes: Uint8Array;
}

/** The files handed over, by the unique name the viewer page is opened with. */
export const openedFiles = new Map<string, OpenedFile>();
let opened = 0;

function fileArgs(args: unknown): { path: string; type: string; bytes: Uint8Array } {
  const a = args as { path?: unknown; type?: unknown; bytes?: unknown } | null;
  if (typeof a?.path !== "string" || typeof a.type !== "string" || typeof a.bytes !== "string") {
    throw new HostChannelError("badArgument", "a file needs its path, type and bytes");
  }
  let binary: string;
  try {
    binary = atob(a.bytes);
  } catch {
    throw new HostChannelError("badArgument", "the bytes are not Base64");
  }
  return { path: a.path, type: a.type, bytes: Uint8Array.from(binary, (c) => c.charCodeAt(0)) };
}

export function installFileOpenerChannel(host: SimHost): void {
  host.serve("nyrel/file_opener", "open", (args) => {
    const { path, type, bytes } = fileArgs(args);
    const name = path.slice(path.lastIndexOf("/") + 1);
    const id = `file-${++opened}`;
    openedFiles.set(id, { name, type, bytes });
    host.write("host", `an application opens ${name} (${bytes.length} bytes)`);
    void host.openPage(fileViewerRoute, { file: id, name, type, size: bytes.length }).then(() => {
      openedFiles.delete(id);
    });
    return "done";
  });
}
