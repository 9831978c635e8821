import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { PermissionUtil } from "../../../app_base/util/permission_util";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { openFile } from "../../../platform/file_opener";
import {
  fileNameOf,
  fileStore,
  getApplicationSupportDirectory,
  joinPath,
} from "../../../platform/file_store";
import { reportUncaught } from "../../../platform/uncaught";
import type {
  BillEbillMonthData,
  BillEbillMonthDataBillInfoVoList,
} from "../../_model/bill/bill_ebill_month_entity";
import { BillSingleResp } from "../../_resp/bill_single_resp";
import { openPdfDocument, type PdfDocumentHandle } from "./pdf_renderer";

export const ebillPageName = "電子賬單";
/** The folder of a user without a service number. */
export const noUserFolder = "unUser";

/** Only letters, digits, "_" and "-" of a name: nothing else can lead out of its folder. */
export function safeFileName(text: string | null | undefined): string {
  return (text ?? "").replace(/[^A-Za-z0-9_-]/g, "");
}

const base64Text = /^[A-Za-z0-9+/]*={0,2}$/;

type FromBase64 = (text: string, options?: { lastChunkHandling?: "strict" }) => Uint8Array;

/** The byte of each base64 character; 255 for none. */
const sextets = (() => {
  const table = new Uint8Array(128).fill(255);
  const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
  for (let i = 0; i < alphabet.length; i++) table[alphabet.charCodeAt(i)] = i;
  return table;
})();

/** Straight from the text into the bytes, four characters at a time: no binary string between. */
function decodeBytes(text: string): Uint8Array {
  const pad = text.endsWith("==") ? 2 : text.endsWith("=") ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - pad);
  const end = text.length - (pad ? 4 : 0);
  let o = 0;
  for (let i = 0; i < end; i += 4) {
    const n =
      (sextets[text.charCodeAt(i)] << 18) |
      (sextets[text.charCodeAt(i + 1)] << 12) |
      (sextets[text.charCodeAt(i + 2)] << 6) |
      sextets[text.charCodeAt(i + 3)];
    bytes[o++] = n >> 16;
    bytes[o++] = (n >> 8) & 255;
    bytes[o++] = n & 255;
  }
  if (pad) {
    const n = (sextets[text.charCodeAt(end)] << 18) | (sextets[text.charCodeAt(end + 1)] << 12);
    bytes[o++] = n >> 16;
    if (pad === 1) bytes[o] = ((n | (sextets[text.charCodeAt(end + 2)] << 6)) >> 8) & 255;
  }
  return bytes;
}

/** The bytes of a standard base64 text; null for a text that is not one. The engine's own decoder
 *  where it has one. */
export function decodePdfBase64(text: string, fromBase64 = nativeFromBase64()): Uint8Array | null {
  if (text.length % 4 !== 0 || !base64Text.test(text)) return null;
  if (fromBase64) {
    try {
      return fromBase64(text);
    } catch {
      return null;
    }
  }
  return decodeBytes(text);
}

function nativeFromBase64(): FromBase64 | null {
  const f = (Uint8Array as unknown as { fromBase64?: FromBase64 }).fromBase64;
  return typeof f === "function" ? (t) => f.call(Uint8Array, t) : null;
}

/** A PDF file starts with "%PDF-" within its first kilobyte (readers allow some bytes before it). */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const limit = Math.min(bytes.length - 5, 1024);
  for (let i = 0; i <= limit; i++)
    if (
      bytes[i] === 0x25 &&
      bytes[i + 1] === 0x50 &&
      bytes[i + 2] === 0x44 &&
      bytes[i + 3] === 0x46 &&
      bytes[i + 4] === 0x2d
    )
      return true;
  return false;
}

/** One PDF answer: its saved file and its opened document, each made once. */
export interface PdfShown {
  readonly id: number;
  readonly path: Promise<string | null>;
  document(): Promise<PdfDocumentHandle | null>;
}

/**
 * An account's e-bills, a billing month at a time: the months, then the chosen month's PDF, saved into
 * the user's folder of the application-support directory (the older one deleted) and shown from there.
 * Only the answer for the month chosen last shows.
 */
export class BillPdfViewProvider extends BaseMultiStatusProvider {
  readonly firebase = new NyrelFirebase();
  readonly resp = new BillSingleResp();
  pdfBytes: Uint8Array = new Uint8Array(0);
  monthList: BillEbillMonthDataBillInfoVoList[] | null = null;
  selectedMonth: BillEbillMonthDataBillInfoVoList | null = null;
  savedPath: string | null = null;
  /** The PDF on show; none while none is. */
  shown: PdfShown | null = null;
  private pdfTicket = 0;
  private openedDocument: Promise<PdfDocumentHandle | null> | null = null;

  constructor(
    public uuid: string | null,
    public accountNumber: string | null,
  ) {
    super();
  }

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${ebillPageName}}頁面訪問`, ebillPageName);
    void this._getBillMonthArray().catch(reportUncaught);
  }

  private async _getBillMonthArray(): Promise<void> {
    void this.showLoading();
    let data: BillEbillMonthData | null;
    try {
      data = await this.resp.getBillMonthList(this.uuid);
    } catch (e) {
      if (this.isDisposed) return;
      await this.showError(e, { isShowDialog: true });
      this.notifyEmptyStatus();
      return;
    }
    if (this.isDisposed) return;
    if (this.uuid === null || this.uuid === "") this.uuid = data?.uuid ?? null;
    const list = (data?.billInfoVoList ?? []).filter(
      (m): m is BillEbillMonthDataBillInfoVoList => m !== null,
    );
    if (!data || list.length === 0) {
      this.notifyEmptyStatus();
      return;
    }
    this.monthList = list;
    // The month reply's account replaces the route's, absent or not.
    this.accountNumber = data.accountNumber;
    const first = list[0];
    if (first.isConfirmed === true) {
      first.isSelected = true;
      this.selectedMonth = first;
      await this._getBillPdfData(first);
      return;
    }
    this.showConfirmDialog(tr("nyrelBillPDF_tipsBillNoConfirm"));
    this.notifyEmptyStatus();
  }

  private async _getBillPdfData(month: BillEbillMonthDataBillInfoVoList): Promise<void> {
    const ticket = ++this.pdfTicket;
    const current = () => ticket === this.pdfTicket && !this.isDisposed;
    month.uuid = this.uuid;
    month.accountNumber = this.accountNumber;
    let text: string | null;
    try {
      text = await this.resp.getBillPdf(month);
    } catch (e) {
      if (!current()) return;
      await this.showError(e, { isShowDialog: true });
      this.notifyEmptyStatus();
      return;
    }
    if (!current()) return;
    this.hideLoading();
    // Only bytes that open as a PDF are shown, saved and handed on; anything else shows the empty view.
    const bytes = decodePdfBase64(text ?? "");
    if (bytes === null || !looksLikePdf(bytes)) {
      this.notifyEmptyStatus();
      return;
    }
    let doc: PdfDocumentHandle;
    try {
      // The engine takes its bytes over; the file is written from ours.
      doc = await openPdfDocument(bytes.slice());
    } catch {
      if (current()) this.notifyEmptyStatus();
      return;
    }
    if (!current()) {
      doc.destroy();
      return;
    }
    this.pdfBytes = bytes;
    this.show(ticket, doc);
    this.notifyBusyStatus();
  }

  /** The answer's document, opened already, and its file, written once. */
  private show(id: number, doc: PdfDocumentHandle): void {
    this.releaseDocument();
    const opened = Promise.resolve(doc);
    this.openedDocument = opened;
    this.shown = { id, path: this.downloadPdfFile(), document: () => opened };
  }

  private releaseDocument(): void {
    const doc = this.openedDocument;
    this.openedDocument = null;
    this.shown = null;
    doc?.then(
      (d) => d?.destroy(),
      () => {},
    );
  }

  /** The month button's action: that month's PDF, whether it is confirmed or not. */
  selectedMonthFunc(index: number): void {
    const month = this.monthList?.[index];
    if (!month) return;
    if (this.selectedMonth) this.selectedMonth.isSelected = false;
    month.isSelected = true;
    this.selectedMonth = month;
    this.releaseDocument();
    this.notifyEmptyStatus();
    void this.showLoading();
    void this._getBillPdfData(month).catch(reportUncaught);
  }

  /** Writes the PDF into the user's folder, the older PDFs of that folder deleted first; the path, or
   *  null when the file could not be written. */
  async downloadPdfFile(): Promise<string | null> {
    try {
      const user = safeFileName(this.globalLogic?.paramEntity?.serviceNumber);
      const folder = `${getApplicationSupportDirectory()}/${user === "" ? noUserFolder : user}`;
      await fileStore.createDirectory(folder);
      for (const path of await fileStore.list(folder)) {
        if (fileNameOf(path).endsWith(".pdf")) await fileStore.delete(path);
      }
      const name = safeFileName(this.selectedMonth?.cycleCode);
      const path = joinPath(folder, `bill_pdf_${name === "" ? Date.now() : name}.pdf`);
      this.savedPath = path;
      await fileStore.write(path, this.pdfBytes);
      return path;
    } catch (e) {
      reportUncaught(e);
      return null;
    }
  }

  /** Hands the saved PDF to another application of the device. */
  async sharePdf(): Promise<void> {
    void this.firebase.clickEvent("按鈕", `{${ebillPageName}}點擊{下載}`, ebillPageName);
    try {
      if (!(await PermissionUtil.requestStorage())) {
        NyrelToast.show(tr("nyrelBillPDF_tipsOpenFileFail"));
        return;
      }
      if ((await openFile(this.savedPath ?? "", "application/pdf")) !== "done") {
        NyrelToast.show(tr("nyrelBillPDF_tipsOpenFileFail"));
      }
    } catch (e) {
      reportUncaught(e);
      NyrelToast.show(tr("nyrelBillPDF_tipsOpenFileFail"));
    }
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${ebillPageName}}瀏覽`, ebillPageName);
    this.resp.dispose();
    this.releaseDocument();
    super.dispose();
  }
}
