/*
 * Shows a merchant's disclaimer as sanitised HTML in a dialog frame and closes with the user's
 * answer. The route arguments are parsed first, and what is missing or of the wrong type falls
 * back to a default. Clicks inside the content pass through a capture handler that takes web links
 * for itself and leaves the rest to the HTML text. Both buttons end in closeDialog with this
 * page's id, which delivers true or false to whoever opened the route.
 */
import type { MouseEvent } from "react";
import { tr } from "../../../app_base/global/translations";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { isUntrustedArguments } from "../../../app_base/util/scheme/link_trust";
import { isOpenableLink } from "../../../app_base/widget/checked_link_opener";
import {
  closeDialog,
  DialogButton,
  DialogFrame,
  dialogSurface,
  dialogTextColor,
} from "../../../app_base/widget/nyrel_dialog_frame";
import { NyrelHtmlText } from "../../../app_base/widget/nyrel_html_text";
import { BTheme } from "../../../app_base/widget/theme/b_theme";
import type { PageProps } from "../../../platform/page_host/page_host";
import { externalMerchantRouteArgs } from "../../_util/routes_map_merchant";
import { parseRouteArgs } from "../../../app_base/util/route_args";
import { reportUncaught } from "../../../platform/uncaught";
import { brandTextOn } from "../../../app_base/widget/theme/brand_text";

/** A web link of the disclaimer opens in the application's web page; any other goes the checked way. */
function openWebLinks(e: MouseEvent<HTMLDivElement>): void {
  // The click may land on an element inside the link, such as bold text, so the search climbs to
  // the enclosing anchor.
  const a = (e.target as Element | null)?.closest?.("a[href]");
  const href = a?.getAttribute("href") ?? "";
  // Returning here leaves the event untouched for the HTML text's own link handling. A "tel:" or a
  // relative address such as "/terms" stops at the scheme test.
  if (!isOpenableLink(href) || !/^https?:\/\//i.test(href.trim())) return;
  // This runs in the capture phase, before handlers further down. Stopping the event keeps the
  // same click from being handled twice, and preventDefault keeps the browser from navigating away
  // from the application.
  e.preventDefault();
  e.stopPropagation();
  void NyrelNavigator._getInstance()
    .push("FlutterCommonWeb", { arguments: { url: href.trim() } })
    .catch(reportUncaught);
}

/**
 * "ExternalMerchantAcceptDialog": the merchant's disclaimer, sanitised HTML that scrolls. The barrier and
 * the back gesture do nothing; confirm closes it with true, the cancel button (when asked for) with false.
 */
export function ExternalMerchantDialog({ args, uniqueId }: PageProps) {
  const read = parseRouteArgs(externalMerchantRouteArgs.ExternalMerchantAcceptDialog, args);
  // Content that is not a string becomes empty text, so the dialog still opens with its title and
  // buttons.
  const content = typeof read.content === "string" ? read.content : "";
  // Only the type is tested: an empty cancelText is kept as the label and does not fall back to
  // the common text.
  const cancelText = typeof read.cancelText === "string" ? read.cancelText : tr("nyrelCommon_cancel");
  const brand = brandTextOn(dialogSurface).css;
  return (
    <DialogFrame
      uniqueId={uniqueId}
      canPop={false}
      title={tr("nyrelCommon_titleReminder")}
      content={
        <div data-merchant-dialog="" onClickCapture={openWebLinks}>
          <NyrelHtmlText
            html={content}
            fontWeight={400}
            color={dialogTextColor}
            linkSource={{ trusted: !isUntrustedArguments(args) }}
          />
        </div>
      }
      actions={
        <>
          {read.showNotAccept === true ? (
            <DialogButton
              label={cancelText}
              style={{ ...BTheme.body1DefaultText, color: brand }}
              padding={0}
              onPressed={() => closeDialog(uniqueId, false)}
            />
          ) : null}
          <DialogButton
            label={tr("nyrelCommon_confirm")}
            style={{ ...BTheme.body1BoldText, color: brand }}
            onPressed={() => closeDialog(uniqueId, true)}
          />
        </>
      }
    />
  );
}
