/*
 * Turns a notice into the title, colour and date text of its row, and carries out the row's two
 * actions: following the link and adding a device calendar entry. noticeLinkTarget decides both
 * whether a link exists and how it is followed, so the button and the action agree. No notice is
 * kept between calls; the state held here is the link source and the response object, which is
 * released in dispose.
 */
import { BaseProvider } from "../../../../app_base/base/provider/base_provider";
import { tr } from "../../../../app_base/global/translations";
import type { LinkSource } from "../../../../app_base/util/scheme/link_trust";
import { BTheme } from "../../../../app_base/widget/theme/b_theme";
import { devicePermissions } from "../../../../platform/device_permissions";
import { reportUncaught } from "../../../../platform/uncaught";
import type { MyEventListDataEventVoList } from "../../../_model/my_event_list_entity";
import { NyrelCalendarChannel } from "../../../_plugin/nyrel_calendar_channel";
import { MyEventListResp } from "../../../_resp/my_event_list_resp";
import { categoryColourKind, noticeDateText, noticeLinkTarget, noticeTime } from "../day_filing";
import { showAddSuccessDialog } from "./my_events_add_success_dialog";

type Notice = MyEventListDataEventVoList | null | undefined;

/** One notice's texts, its link and its copy into the device calendar. The link carries the trust of
 *  whoever supplied the notice. */
export class MyEventsItemProvider extends BaseProvider {
  readonly resp = new MyEventListResp();

  /**
   * The default applies when the argument is undefined, so new MyEventsItemProvider(undefined) is
   * trusted as well.
   */
  constructor(readonly source: LinkSource = { trusted: true }) {
    super();
  }

  /**
   * Looks the category up in a dictionary; the result also serves as the web page's title and the
   * calendar entry's title. It is "" when nothing is found.
   */
  getTitleString(notice: Notice): string {
    return this.globalLogic?.dict("NyrelCalendarEventCategoryEnum", notice?.eventCategory ?? "") ?? "";
  }

  getColorFromData(category: string | null | undefined): string {
    const kind = categoryColourKind(category);
    if (kind === "success") return BTheme.colorSuccess500.css;
    if (kind === "orange") return "#FF8400";
    return BTheme.colorBrand500.css;
  }

  getTimeFromData(notice: Notice): string {
    return notice ? noticeDateText(notice) : "";
  }

  hasLink(notice: Notice): boolean {
    return noticeLinkTarget(notice?.routeLink).kind !== "none";
  }

  onTapCell(notice: Notice): void {
    if (this.hasLink(notice)) void this.pushToDetailPage(notice).catch(reportUncaught);
  }

  /**
   * A "detail" target has its content fetched under a loading display and is shown as HTML; an
   * "open" target goes to the web page together with the source. If the fetch fails, the error is
   * shown and no page is pushed.
   */
  async pushToDetailPage(notice: Notice): Promise<void> {
    const target = noticeLinkTarget(notice?.routeLink);
    if (target.kind === "none") return;
    if (target.kind === "detail") {
      await this.showLoading();
      let content: string | null;
      try {
        content = await this.resp.getHotDetail(target.msgId ?? "");
      } catch (e) {
        await this.showError(e);
        return;
      }
      this.hideLoading();
      await this.navigator.push("FlutterCommonHtml", {
        arguments: { title: notice?.eventContent ?? "", content },
      });
      return;
    }
    await this.openCommonWeb(target.link ?? "", { title: this.getTitleString(notice), source: this.source });
  }

  /**
   * Only the status "limited" skips the request; any other status, a granted one included, asks
   * again. A refusal ends here with a dialog whose confirmation opens the app settings, before the
   * calendar is touched.
   */
  async addToCalendar(notice: Notice): Promise<void> {
    const status = await devicePermissions.status("calendar");
    if (status !== "limited") {
      const after = await devicePermissions.request("calendar");
      if (after === "denied" || after === "restricted" || after === "permanentlyDenied") {
        this.showConfirmDialog(tr("NyrelMyEvent_permissionDenied"), {
          onConfirm: () => void devicePermissions.openAppSettings().catch(reportUncaught),
        });
        return;
      }
    }
    // Stays false when addEvent throws, so an exception is reported and then ends in the same
    // failure dialog as a plain false. Dates that are absent or out of range are passed as 0.
    let added = false;
    try {
      added = await NyrelCalendarChannel._getInstance().addEvent(
        this.getTitleString(notice),
        notice?.eventContent ?? "",
        noticeTime(notice?.startDate) ?? 0,
        noticeTime(notice?.endDate) ?? 0,
      );
    } catch (e) {
      reportUncaught(e);
    }
    // Not awaited, because the success dialog stays open until the user closes it.
    if (added) void showAddSuccessDialog(this.context).catch(reportUncaught);
    else this.showConfirmDialog(tr("NyrelMyEvent_addCalendarFailed"));
  }

  override dispose(): void {
    this.resp.dispose();
    super.dispose();
  }
}
