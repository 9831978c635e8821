import { isFileStorePath, readFileBytes as readStoredFile } from "../../../platform/file_store";

// Bytes as the bridge carries them: standard Base64 texts.

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  // In slices: spreading a long array into one call overflows the argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Throws on a text that is not Base64. */
export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ""));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A file the application was handed: one of its own files (a recorded clip in the temporary folder), or
 *  an address (a theme picture). */
export async function readFileBytes(path: string): Promise<{ bytes: Uint8Array; type: string }> {
  if (isFileStorePath(path)) {
    const bytes = await readStoredFile(path);
    if (!bytes) throw new Error(`no file at ${path}`);
    return { bytes, type: "" };
  }
  const response = await fetch(path);
  if (!response.ok) throw new Error(`reading the file failed with status ${response.status}`);
  return {
    bytes: new Uint8Array(await response.arrayBuffer()),
    type: response.headers.get("content-type") ?? "",
  };
}
