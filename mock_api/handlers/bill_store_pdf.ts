// Small one-page PDFs of the e-bills, made here so that every month has a real file to show.

function pdfText(line: string): string {
  return line.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, "?");
}

/** A valid one-page PDF of the given lines (ASCII; Helvetica), as its bytes' text. */
export function billPdf(lines: readonly string[]): string {
  const content = [
    "BT",
    "/F1 20 Tf",
    "72 770 Td",
    ...lines.flatMap((line, i) => [i === 1 ? "/F1 12 Tf" : "", `(${pdfText(line)}) Tj`, "0 -24 Td"]),
    "ET",
  ]
    .filter((l) => l !== "")
    .join("\n");
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let out = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) out += `${String(at).padStart(10, "0")} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

/** The PDF in standard base64, as the e-bill reply carries it. */
export function billPdfBase64(lines: readonly string[]): string {
  return btoa(billPdf(lines));
}
