/*
 * Shows a birthday advert picture over a close button and opens the advert's link outside the app
 * when the picture is tapped. The page argument is parsed into BirthdayAdvData, and
 * birthdayAdvLink decides at tap time whether there is an address to open.
 */
import { useMemo } from "react";
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs } from "../../../../app_base/base/use_page_provider";
import { ApiService } from "../../../../app_base/global/api_service";
import { NyrelNavigator } from "../../../../app_base/util/nyrel_navigator";
import { StringUtil } from "../../../../app_base/util/string_util";
import { openSystemUrl } from "../../../../app_base/util/system_url_opener";
import { NyrelDialogCloseButton } from "../../../../app_base/widget/nyrel_dialog_close_button";
import { getScreenMetrics, w } from "../../../../platform/screen_metrics";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { BirthdayAdvData } from "../../../_model/member_entities";
import { giftRouteArgs } from "../../../_util/routes_map_gifts";
import "./birthday_adv_dialog.css";

/** The address a tap on the advert opens outside: always behind the portal base, only over the web. */
export function birthdayAdvLink(linkAddress: string | null | undefined): string | null {
  if (StringUtil.isEmpty(linkAddress)) return null;
  // The link address is always appended, so "/gift" becomes the portal base followed by "/gift".
  const url = `${ApiService._getInstance().portalBaseUrl}${linkAddress}`;
  // The test runs on the joined text, so the scheme has to come from the front of the base; with
  // an empty base, "/gift" fails it and gives null.
  return /^https?:\/\//i.test(url) ? url : null;
}

/** "BirthdayAdvDialog" {"data"}: the advert picture on a white card, the close button under it. */
export function BirthdayAdvDialog(page: PageProps) {
  useDesignSize();
  const { data } = usePageArgs(page, giftRouteArgs.BirthdayAdvDialog);
  // Parses again only when data changes. A parse error falls back to an empty record instead of
  // breaking the render.
  const adv = useMemo(() => {
    try {
      return new BirthdayAdvData().fromJson(data ?? {});
    } catch {
      return new BirthdayAdvData();
    }
  }, [data]);
  // Two thirds of the screen, so a width of 360 gives 240; the card and the picture share it.
  const width = (getScreenMetrics().screenWidth * 2) / 3;
  return (
    <div className="birthday-adv" role="dialog">
      <div className="birthday-adv__card" style={{ borderRadius: 10, width }}>
        {adv.firstMediaPath ? (
          <button
            type="button"
            className="birthday-adv__picture"
            onClick={() => {
              // A null link makes the tap do nothing.
              const link = birthdayAdvLink(adv.linkAddress);
              if (link) void openSystemUrl(link);
            }}
          >
            <img src={adv.firstMediaPath} alt="" style={{ width }} />
          </button>
        ) : null}
      </div>
      <div style={{ paddingTop: w(8) }}>
        <NyrelDialogCloseButton onPressed={() => void NyrelNavigator._getInstance().pop()} />
      </div>
    </div>
  );
}
