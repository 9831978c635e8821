/*
 * Renders one gallery section with two samples built from the same row texts. The first puts each
 * text with a divider inside the menu box; the second repeats the rows in a short scrolling box
 * wrapped in CommonBehaviorView.
 */
import {
  CommonBehaviorView,
  NyrelListMenuBackGround,
} from "../../src/app_base/widget/list_menu/nyrel_list_menu_back_ground";
import { NyrelText, NyrelThemeDivider, themeBasicColor } from "../../src/app_base/widget/theme";
import { Label, Section } from "./gallery_parts";

/**
 * Each text is also the React key in the first sample, so the entries must stay distinct. The
 * second sample joins the list to itself, giving six rows, and keys them by index.
 */
const rows = ["網上客服", "門市查詢", "Wi-Fi 熱點"];

/** The list-menu box that service and Wi-Fi lists share, and a list with the platform's overscroll. */
export function ListMenuSections() {
  const text01 = themeBasicColor("color_text01").css;
  return (
    <Section name="list-menu" title="清單選單底板">
      <Label>NyrelListMenuBackGround</Label>
      <NyrelListMenuBackGround>
        {rows.map((t) => (
          <div key={t}>
            <NyrelText value={t} color={text01} padding={{ vertical: 14, horizontal: 16 }} />
            <NyrelThemeDivider />
          </div>
        ))}
      </NyrelListMenuBackGround>
      <Label>CommonBehaviorView</Label>
      <CommonBehaviorView>
        <div style={{ height: 80, overflowY: "auto" }}>
          {rows.concat(rows).map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: sample rows repeat
            <NyrelText key={i} value={t} color={text01} padding={{ vertical: 8, horizontal: 16 }} />
          ))}
        </div>
      </CommonBehaviorView>
    </Section>
  );
}
