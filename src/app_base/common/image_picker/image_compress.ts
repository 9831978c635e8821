import { fileStore } from "../../../platform/file_store";

// The chosen photo as a JPEG in the cache: quality 70, scaled down towards 1280 x 1280 (never up),
// turned upright by its own orientation data, with no metadata kept (a canvas writes none).

export interface CompressSettings {
  readonly quality: number;
  readonly minWidth: number;
  readonly minHeight: number;
  readonly tries: number;
}

export const pickerCompressSettings: CompressSettings = {
  quality: 70,
  minWidth: 1280,
  minHeight: 1280,
  tries: 5,
};

/** The size a photo is scaled to: the side nearer its minimum reaches it, the ratio is kept, and a photo
 *  smaller than the minimum keeps its size. */
export function compressedSize(
  width: number,
  height: number,
  s: Pick<CompressSettings, "minWidth" | "minHeight"> = pickerCompressSettings,
): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / s.minWidth, height / s.minHeight));
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) };
}

function encode(bitmap: ImageBitmap, width: number, height: number, quality: number): Promise<Blob> {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (!ctx) return Promise.reject(new Error("no canvas to draw the photo on"));
  ctx.drawImage(bitmap, 0, 0, width, height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error("the photo could not be encoded"))),
      "image/jpeg",
      quality / 100,
    ),
  );
}

/** Compresses the photo at `source` (a path or address the host gave) into the file `target`. Rejects
 *  when the photo cannot be read or encoded. */
export async function compressToJpeg(
  source: string,
  target: string,
  s: CompressSettings = pickerCompressSettings,
): Promise<string> {
  const response = await fetch(source);
  if (!response.ok) throw new Error(`the photo ${source} could not be read (${response.status})`);
  const bitmap = await createImageBitmap(await response.blob(), { imageOrientation: "from-image" });
  try {
    const { width, height } = compressedSize(bitmap.width, bitmap.height, s);
    let failure: unknown = null;
    for (let i = 0; i < s.tries; i++) {
      try {
        await fileStore.write(target, await encode(bitmap, width, height, s.quality));
        return target;
      } catch (e) {
        failure = e;
      }
    }
    throw failure;
  } finally {
    bitmap.close();
  }
}
