import { bench, describe } from "vitest";
import { decodePdfBase64 } from "../src/bill/_page/bill_pdf/bill_pdf_view_provider";
import { FileStore, MemoryFileBackend } from "../src/platform/file_store";

// An e-bill as the PDF reply carries it, 5 MB of base64 text: decoded and written to the user's folder, against a bare
// atob of the same text.

// 5 MB of base64 text.
const bytes = new Uint8Array((5 * 1024 * 1024 * 3) / 4);
for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 2654435761) >>> 24;
let binary = "";
for (let i = 0; i < bytes.length; i += 0x8000)
  binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
const text = btoa(binary);
const store = new FileStore(new MemoryFileBackend());

describe(`e-bill PDF of ${(text.length / 1024 / 1024).toFixed(1)} MB of base64`, () => {
  bench("pdf: bare atob", () => {
    atob(text);
  });

  bench("pdf: decode and save", async () => {
    const decoded = decodePdfBase64(text);
    if (!decoded) throw new Error("not base64");
    await store.write("/support/66123456/bill_pdf_202506.pdf", decoded);
  });
});
