/*
 * Draws one notice as a tappable row with a category dot, title, dates and text, plus a button
 * that opens its link and one that copies it to the device calendar. MyEventsItem creates the
 * provider with the link's source, and Item asks that provider for the texts and hands it the
 * taps. The notice itself is passed along with each call instead of being stored in the provider,
 * so a new notice can be drawn with the same provider.
 */
import { BaseProviderWidget } from "../../../../app_base/base/base_provider_widget";
import { isLightModel } from "../../../../app_base/model/current_theme";
import type { LinkSource } from "../../../../app_base/util/scheme/link_trust";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { w } from "../../../../platform/screen_metrics";
import { reportUncaught } from "../../../../platform/uncaught";
import type { MyEventListDataEventVoList } from "../../../_model/my_event_list_entity";
import { settingPicture } from "../../../_widget/setting_pictures";
import { MyEventsItemProvider } from "./my_events_item_provider";

/**
 * Inverts the icon pictures in the dark look; undefined leaves the filter off in the light one.
 */
const tint = () => (isLightModel() ? undefined : "invert(1)");

/**
 * A null notice still gives a row, with empty texts and no link button; the calendar button is
 * drawn regardless.
 */
function Item({ p, notice }: { p: MyEventsItemProvider; notice: MyEventListDataEventVoList | null }) {
  const text3 = themeBasicColor("color_text03").css;
  const icon = (name: string) => (
    <img src={settingPicture(name)} alt="" style={{ width: w(24), height: w(24), filter: tint() }} />
  );
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the buttons inside take the keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the notice opens its link, as its button does
    <div
      data-event-item={notice?.eventCode ?? ""}
      onClick={() => p.onTapCell(notice)}
      style={{ padding: `${w(12)}px 0` }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <span
          data-event-dot
          style={{
            width: w(8),
            height: w(8),
            borderRadius: "50%",
            background: p.getColorFromData(notice?.eventCategory),
          }}
        />
        <NyrelThemeText
          value={p.getTitleString(notice)}
          padding={{ left: w(16) }}
          style={{ ...BTheme.body1BoldText, color: text3 }}
        />
        <span style={{ flex: 1 }}>
          <NyrelThemeText
            value={p.getTimeFromData(notice)}
            padding={{ left: w(16) }}
            style={{ ...BTheme.captionDefaultText, color: text3 }}
          />
        </span>
      </div>
      <div style={{ display: "flex", alignItems: "center", marginTop: w(6) }}>
        <span style={{ flex: 1 }}>
          <NyrelThemeText
            value={notice?.eventContent ?? ""}
            padding={{ left: w(16) }}
            style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}
          />
        </span>
        {p.hasLink(notice) ? (
          <button
            type="button"
            data-event-entry
            aria-label="open"
            onClick={(e) => {
              // Keeps the click from bubbling to the row, whose own onClick would call
              // pushToDetailPage a second time for the same tap.
              e.stopPropagation();
              // Nothing awaits a click handler, so a rejected promise is passed to reportUncaught
              // here.
              void p.pushToDetailPage(notice).catch(reportUncaught);
            }}
            style={{
              marginRight: w(10),
              padding: 0,
              border: 0,
              background: "transparent",
              cursor: "pointer",
            }}
          >
            {icon("ic_entry.svg")}
          </button>
        ) : null}
        <button
          type="button"
          data-event-add
          aria-label="add to calendar"
          onClick={(e) => {
            // Without this, adding the notice to the calendar would also reach the row's onClick
            // and open the notice's link.
            e.stopPropagation();
            void p.addToCalendar(notice).catch(reportUncaught);
          }}
          style={{ padding: 0, border: 0, background: "transparent", cursor: "pointer" }}
        >
          {icon("ic_message_add.svg")}
        </button>
      </div>
    </div>
  );
}

/** One account notice: category, dates, text, its link and the device-calendar button. `source`: who
 *  supplied the notice; its link keeps that trust (the application's own servers when absent). */
export function MyEventsItem({
  notice,
  source,
}: {
  notice: MyEventListDataEventVoList | null;
  /**
   * Left out, it arrives as undefined and the provider's constructor falls back to its trusted
   * default. A caller showing notices from another supplier has to pass the source.
   */
  source?: LinkSource;
}) {
  // The source is bound when the provider is created, while the notice comes from the props of the
  // current render.
  return (
    <BaseProviderWidget
      create={() => new MyEventsItemProvider(source)}
      builder={(_, p) => <Item p={p} notice={notice} />}
    />
  );
}
