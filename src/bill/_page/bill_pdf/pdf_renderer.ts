import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";

// The PDF view's engine, loaded only when a PDF is first opened; its worker is served from the
// application's own origin.

/** An opened PDF document; `destroy` releases it and its worker's copy. */
export interface PdfDocumentHandle {
  readonly pageCount: number;
  /** Draws page `number` (from 1) `cssWidth` wide, sharp on the device's pixels. */
  renderPage(number: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  destroy(): void;
}

/** Opens a PDF from its bytes, which it takes over. Rejects when they are no PDF. */
export async function openPdfDocument(bytes: Uint8Array): Promise<PdfDocumentHandle> {
  const pdfjs = await import("pdfjs-dist");
  pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  // No code is made from a document's strings.
  const task = pdfjs.getDocument({ data: bytes, isEvalSupported: false });
  const doc = await task.promise;
  return {
    pageCount: doc.numPages,
    async renderPage(number, canvas, cssWidth) {
      const page = await doc.getPage(number);
      const base = page.getViewport({ scale: 1 });
      const ratio = globalThis.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${cssWidth}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      await page.render({ canvas, viewport }).promise;
    },
    destroy() {
      void task.destroy();
    },
  };
}
