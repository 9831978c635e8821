/**
 * Lets the user take a picture with the rear camera or choose one from the gallery, through the
 * browser's file input (the web view hands both to the device). The file comes as it is, neither
 * resized nor compressed; null when the user backs out.
 */
export function pickImageFile(o: { camera: boolean }): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (o.camera) input.setAttribute("capture", "environment");
    input.hidden = true;
    let done = false;
    const finish = (file: File | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => finish(input.files?.[0] ?? null));
    input.addEventListener("cancel", () => finish(null));
    document.body.append(input);
    input.click();
  });
}

/**
 * The path that the application passes a chosen picture on by: an address of the file in this
 * document, which shows as a picture and reads back as its bytes (`pickedImageFile`). It stays valid while
 * the application runs, as a file in the cache would.
 */
export function pickedImagePath(file: Blob): string {
  const path = URL.createObjectURL(file);
  picked.set(path, file);
  return path;
}

// The pictures behind the paths handed out: the page's content policy lets no request read a "blob:"
// address back, so whoever needs the bytes takes them from here.
const picked = new Map<string, Blob>();

/** The picture a `pickedImagePath` names; null for any other path. */
export function pickedImageFile(path: string): Blob | null {
  return picked.get(path) ?? null;
}
