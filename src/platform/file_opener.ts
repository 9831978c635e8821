import { MethodChannel } from "./bridge/channels";
import { readFileBytes } from "./file_store";

// Hands one of the application's files to another application of the device, through the native host.
// The host cannot reach the web view's own file system, so the file's bytes travel with the request.

/** "done": an application took the file. The host's refusals keep their own texts ("noAppToOpen",
 *  "permissionDenied", ...); "fileNotFound" and "error" are also said here, for a path that names no
 *  file of ours and for a host that failed or answered something else. */
export type FileOpenResult = string;

const channel = new MethodChannel("nyrel/file_opener");

function base64(bytes: Uint8Array): string {
  let binary = "";
  // In slices: spreading a long array into one call overflows the argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Opens the file at `path` ("/support/<folder>/<name>" and the like) as `type`. Never rejects. */
export async function openFile(path: string, type: string): Promise<FileOpenResult> {
  let bytes: Uint8Array | null;
  try {
    bytes = await readFileBytes(path);
  } catch {
    return "error";
  }
  if (bytes === null) return "fileNotFound";
  try {
    const answer = await channel.invokeMethod("open", { path, type, bytes: base64(bytes) });
    return typeof answer === "string" ? answer : "error";
  } catch {
    return "error";
  }
}
