// The QR code of a text as a square of modules: automatic version, error correction L. The library is
// loaded with the first code drawn, not with the bill pages.

/** Whether each module is dark, row by row; `size` modules a side. */
export interface QrMatrix {
  size: number;
  dark(row: number, column: number): boolean;
}

export async function qrMatrix(text: string): Promise<QrMatrix> {
  const QRCode = (await import("qrcode")).default;
  // An empty text is a code of no bytes, which the library takes only as a segment.
  const input = text === "" ? [{ data: new Uint8Array(0), mode: "byte" as const }] : text;
  const code = QRCode.create(input, { errorCorrectionLevel: "L" });
  const size = code.modules.size;
  return { size, dark: (row, column) => code.modules.get(row, column) === 1 };
}
