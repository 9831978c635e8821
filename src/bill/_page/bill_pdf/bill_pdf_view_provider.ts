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
  readFileBytes,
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

/** The bytes of a standard base64 text; null for a text that is not one. */
export function decodePdfBase64(text: string): Uint8Array | null {
  if (text.length % 4 !== 0 || !base64Text.test(text)) return null;
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return null;
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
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
    const bytes = decodePdfBase64(text ?? "");
    if (bytes === null || bytes.length === 0) {
      this.notifyEmptyStatus();
      return;
    }
    this.pdfBytes = bytes;
    this.show(ticket);
    this.notifyBusyStatus();
  }

  /** The answer's file is written once, and its document opened once, from that file. */
  private show(id: number): void {
    this.releaseDocument();
    const path = this.downloadPdfFile();
    let opened: Promise<PdfDocumentHandle | null> | null = null;
    this.shown = {
      id,
      path,
      document: () => {
        opened ??= path.then(async (p) => {
          const bytes = p ? await readFileBytes(p) : null;
          // A document opened after the page or the answer moved on is let go at once.
          const doc = bytes ? await openPdfDocument(bytes) : null;
          if (doc && (this.isDisposed || this.shown?.id !== id)) {
            doc.destroy();
            return null;
          }
          return doc;
        });
        this.openedDocument = opened;
        return opened;
      },
    };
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
