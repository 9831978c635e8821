/*
 * Shows a row of billing months and, below it, the PDF of the chosen one. A tap goes to the
 * provider, whose shown value then offers two promises: the opened document and the path of the
 * saved file. PdfContent lets the drawing start at once and adds the share button when the path is
 * known. PdfView opens the document, measures its own width and lets the PdfPage canvases draw in
 * turn by counting how far drawing has come. A new shown.id remounts PdfView, so document and
 * count start afresh for each answer.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { billSingleRouteArgs } from "../../_util/routes_map_single";
import { BillPdfViewProvider, type PdfShown } from "./bill_pdf_view_provider";
import type { PdfDocumentHandle } from "./pdf_renderer";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";
import "./bill_pdf.css";

/**
 * Draws one page on its own canvas. The canvas is in the layout from the start, while drawing
 * waits until the width is known and the page's turn has come.
 */
function PdfPage({
  doc,
  number,
  width,
  turn,
  onDrawn,
}: {
  doc: PdfDocumentHandle;
  number: number;
  /**
   * Zero until the view has been measured; a new width draws the page again.
   */
  width: number;
  /** The pages before it are drawn: pages are drawn one after another, the first first. */
  turn: boolean;
  /**
   * Called after a failure too, so one bad page does not hold up the rest. It must keep its
   * identity between renders, since the drawing effect depends on it and would cancel and start
   * over.
   */
  onDrawn: (number: number) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const el = canvas.current;
    if (!el || width <= 0 || !turn) return;
    // Turned off by the cleanup, so a drawing that ends after a change of width or document no
    // longer reports itself as drawn.
    let live = true;
    const rendering = doc.renderPage(number, el, width);
    rendering.done.then(
      () => {
        if (!live) return;
        setDrawn(true);
        // Passes the turn on: onDrawn(1) raises drawnUpTo to 1, and page 2 then meets 2 <= 1 + 1.
        onDrawn(number);
      },
      (e) => {
        // A page that does not draw leaves its place blank; the pages after it still come.
        if (live) onDrawn(number);
        reportUncaught(e);
      },
    );
    return () => {
      live = false;
      // The next run draws on the same canvas element, so the old drawing has to stop first.
      rendering.cancel();
    };
  }, [doc, number, width, turn, onDrawn]);
  // data-drawn stays true once the page has been drawn, also while it is drawn again for a new
  // width.
  return <canvas ref={canvas} className="bill-pdf__page" data-page={number} data-drawn={drawn} />;
}

/** The PDF of one answer, every page as wide as the view. */
function PdfView({ shown }: { shown: PdfShown }) {
  const box = useRef<HTMLDivElement>(null);
  const [doc, setDoc] = useState<PdfDocumentHandle | null>(null);
  const [width, setWidth] = useState(0);
  const [drawnUpTo, setDrawnUpTo] = useState(0);
  // Math.max keeps the count from falling: with pages 1 to 3 done, a redraw of page 1 leaves it at
  // 3. After a change of width the pages whose turn had come therefore redraw without waiting for
  // each other. useCallback with no dependencies gives PdfPage the stable function it needs.
  const onDrawn = useCallback((n: number) => setDrawnUpTo((d) => Math.max(d, n)), []);
  useEffect(() => {
    // The document may open after the view is gone or shows another answer; its result is then
    // dropped.
    let live = true;
    shown.document().then((d) => live && setDoc(d), reportUncaught);
    return () => {
      live = false;
    };
  }, [shown]);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // Measured once by hand, so there is a width even where ResizeObserver does not exist.
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // The box is rendered even without a document, because the measuring effect runs only at mount
  // and needs the element then.
  return (
    <div ref={box} className="bill-pdf__view">
      {doc
        ? Array.from({ length: doc.pageCount }, (_, i) => i + 1).map((number) => (
            <PdfPage
              key={number}
              doc={doc}
              number={number}
              width={width}
              turn={number <= drawnUpTo + 1}
              onDrawn={onDrawn}
            />
          ))
        : null}
    </div>
  );
}

/** The PDF, and once it is saved the button that hands it to another application. */
function PdfContent({ p }: { p: BillPdfViewProvider }) {
  const shown = p.shown;
  // Null until a path promise settles; a null path inside it means that the file could not be
  // written. The id says which answer the result belongs to, as this state outlives a change of
  // month.
  const [path, setPath] = useState<{ id: number; path: string | null } | null>(null);
  useEffect(() => {
    if (!shown) return;
    let live = true;
    shown.path.then((saved) => live && setPath({ id: shown.id, path: saved }), reportUncaught);
    return () => {
      live = false;
    };
  }, [shown]);
  if (!shown) return null;
  // After a change from answer 1 to answer 2 the state still holds id 1, so this is false: the new
  // PDF draws, and the old file's button is gone until the new path arrives.
  const settled = path?.id === shown.id;
  // The PDF draws while its file is written; a file that could not be written leaves the content empty.
  if (settled && !path.path) return null;
  const saved = settled && path.path !== null;
  return (
    <div className="bill-pdf__content">
      <PdfView key={shown.id} shown={shown} />
      {saved ? (
        <div className="bill-pdf__share" style={{ padding: `${w(12)}px ${w(16)}px ${w(16)}px` }}>
          <NyrelThemeGradientRoundButton
            label={tr("nyrelBillPDF_buttonDown")}
            onPressed={() => void p.sharePdf().catch(reportUncaught)}
          />
        </div>
      ) : null}
    </div>
  );
}

/** "NyrelMyEBills": an account's e-bills, one billing month at a time. */
export function BillPdfViewPage(page: PageProps) {
  useDesignSize();
  // Either argument may be missing from the route; the provider is given null in that case.
  const { uuid, accountNumber } = usePageArgs(page, billSingleRouteArgs.NyrelMyEBills);
  const p = usePageProvider(page, () => new BillPdfViewProvider(uuid ?? null, accountNumber ?? null));
  // Months are addressed by their place in the list, since cycleCode can be null and then shows as
  // an empty label. The status widget covers only the area below the buttons, so another month can
  // be chosen while the empty view shows.
  return (
    <NyrelThemeScaffold
      title={tr("nyrelSingleBill_buttonBillPDF")}
      body={
        <div className="bill-pdf">
          <div className="bill-pdf__months" style={{ padding: `${w(8)}px ${w(8)}px` }}>
            {(p.monthList ?? []).map((month, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the months' identity
                key={i}
                type="button"
                className="bill-pdf__month"
                data-selected={month.isSelected === true}
                style={{ padding: `${w(8)}px ${w(10)}px` }}
                onClick={() => p.selectedMonthFunc(i)}
              >
                <NyrelThemeText
                  value={month.cycleCode ?? ""}
                  style={{
                    ...BTheme.body1BoldText,
                    color:
                      month.isSelected === true ? brandTextColor().css : themeBasicColor("color_text01").css,
                  }}
                />
              </button>
            ))}
          </div>
          <div className="bill-pdf__status">
            <NyrelMultiStatusWidget statusController={p.statusController} content={<PdfContent p={p} />} />
          </div>
        </div>
      }
    />
  );
}
