import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";

// The PDF view's engine, loaded only when a PDF is first opened; its worker is served from the
// application's own origin.

/** A drawing under way; `cancel` stops it, and `done` settles once the canvas is free again. */
export interface PdfRendering {
  readonly done: Promise<void>;
  cancel(): void;
}

/** An opened PDF document; `destroy` releases it and its worker's copy. */
export interface PdfDocumentHandle {
  readonly pageCount: number;
  /** Draws page `number` (from 1) `cssWidth` wide, sharp on the device's pixels, once any drawing
   *  still on that canvas has stopped. */
  renderPage(number: number, canvas: HTMLCanvasElement, cssWidth: number): PdfRendering;
  destroy(): void;
}

/** The last drawing of each canvas: a canvas takes one drawing at a time. */
const drawing = new WeakMap<HTMLCanvasElement, Promise<void>>();

/** Opens a PDF from its bytes, which it takes over. Rejects, the document released, when they are no PDF
 *  or a page of it cannot be found (a page tree that leads round in a circle, a page that is missing):
 *  such a file is not shown, kept or handed on. */
export async function openPdfDocument(bytes: Uint8Array): Promise<PdfDocumentHandle> {
  const pdfjs = await import("pdfjs-dist");
  pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  // No code is made from a document's strings.
  const task = pdfjs.getDocument({ data: bytes, isEvalSupported: false });
  let doc: Awaited<typeof task.promise>;
  try {
    doc = await task.promise;
    if (doc.numPages < 1) throw new Error("the PDF has no page");
    for (let n = 1; n <= doc.numPages; n++) await doc.getPage(n);
  } catch (e) {
    await task.destroy().catch(() => {});
    throw e;
  }
  return {
    pageCount: doc.numPages,
    renderPage(number, canvas, cssWidth) {
      let cancelled = false;
      let cancelTask: (() => void) | null = null;
      const before = drawing.get(canvas) ?? Promise.resolve();
      const done = before.then(async () => {
        if (cancelled) return;
        const page = await doc.getPage(number);
        if (cancelled) return;
        const base = page.getViewport({ scale: 1 });
        const ratio = globalThis.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${cssWidth}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        const rendering = page.render({ canvas, viewport });
        cancelTask = () => rendering.cancel();
        try {
          await rendering.promise;
        } catch (e) {
          if (!cancelled) throw e;
        }
      });
      drawing.set(
        canvas,
        done.catch(() => {}),
      );
      return {
        done,
        cancel() {
          cancelled = true;
          cancelTask?.();
        },
      };
    },
    destroy() {
      void task.destroy();
    },
  };
}
