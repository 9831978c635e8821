/*
 * Shows the list of held roaming offers as a column of cards inside the themed scaffold. The page
 * keeps no state of its own: RoamingAllProvider loads the offers, and each redraw maps its current
 * list to one RoamingAllItem per entry.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { RoamingAllItem } from "./roaming_all_item";
import { RoamingAllProvider } from "./roaming_all_provider";
import "./roaming_all.css";

/** "FlutterRoamingAllService": every roaming offer the number holds, with its dates; nothing to tap. */
export function RoamingAllPage(page: PageProps) {
  useDesignSize();
  // The list starts empty, so until the load succeeds the body is just the padded container with
  // no cards.
  const p = usePageProvider(page, () => new RoamingAllProvider());
  return (
    <NyrelThemeScaffold
      title={tr("nyrelRoamingAllOffer_title")}
      body={
        <div className="roaming-all__list" style={{ padding: w(16), gap: w(16) }}>
          {p.offers.map((o, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the list's
            <RoamingAllItem key={i} offer={o} />
          ))}
        </div>
      }
    />
  );
}
