/*
 * Shows the bottom sheet in which the user picks a service type. The rows come from a dictionary
 * read when the sheet's provider is created, and the row whose code equals the current type is
 * highlighted. A tap closes the sheet with the row's code as a number, which becomes the result
 * awaited by the code that opened it. Nothing is changed here; acting on the choice is left to
 * that opener.
 */
import { BaseProviderWidget } from "../../../../../app_base/base/base_provider_widget";
import { BaseProvider } from "../../../../../app_base/base/provider/base_provider";
import { tr } from "../../../../../app_base/global/translations";
import type { DictItemEntity } from "../../../../../app_base/model/dict_item_entity";
import { useSheetCloser } from "../../../../../app_base/widget/sheets/modal_bottom_sheet";
import { NyrelThemeBottomSheet } from "../../../../../app_base/widget/sheets/nyrel_theme_bottom_sheet";
import {
  BTheme,
  NyrelCupertinoButton,
  NyrelThemeText,
  themeBackGroundColor,
  themeBasicColor,
} from "../../../../../app_base/widget/theme";
import { useScreenMetrics, w } from "../../../../../platform/screen_metrics";
import { brandTextOn, colorOver } from "../../../../../app_base/widget/theme/brand_text";

/** A missing code reads as 0. */
export function sheetCode(item: DictItemEntity): number {
  // "503" gives 503; a missing, empty or non-numeric code gives NaN and so 0. Such a row can still
  // be tapped and closes the sheet with 0.
  const n = Number.parseInt(item.code ?? "", 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The service types to choose from, in dictionary order. */
export class ServiceTypeSheetProvider extends BaseProvider {
  /**
   * Read once per sheet. Without the global logic or the dictionary the list is empty and the
   * sheet shows no rows.
   */
  items: DictItemEntity[] = this.globalLogic?.dictList("Nyrel-Service-Type-New") ?? [];
}

/** The service-type sheet: "-2" closes without a choice, any other entry with its code. */
export function ServiceTypeSheetPage({
  serviceType,
  isNativeMain,
}: {
  serviceType: number;
  /**
   * Only affects layout: the sheet's vertical margin is 96 on the native main page and 48
   * elsewhere, before scaling.
   */
  isNativeMain: boolean;
}) {
  useScreenMetrics();
  // The value given to close is what showModalBottomSheet resolves with. The "-2" entry is tested
  // as text and must close with undefined: parsed, it would be the number -2, which the opener
  // would accept as a service type.
  const close = useSheetCloser();
  // The chosen row's text lies on its pale tint over the sheet's card.
  const chosenGround = colorOver(
    themeBasicColor("color_brand_100").withOpacity(0.06),
    themeBackGroundColor("color_menuBg"),
  );
  // The 0.06 tint used for chosenGround is repeated as the selected row's background below. Change
  // both together, or the text colour is worked out for a ground that is not the one drawn.
  return (
    <NyrelThemeBottomSheet
      title={tr("nyrelEntertainment_sheetTitle")}
      verticalMargin={w(isNativeMain ? 96 : 48)}
    >
      <BaseProviderWidget
        create={() => new ServiceTypeSheetProvider()}
        builder={(_c, p) => (
          <div className="service-type-sheet" style={{ display: "flex", flexDirection: "column" }}>
            {p.items.map((item, i) => {
              // Both sides are numbers, so the comparison is exact. Entries that share a code
              // would all be highlighted.
              const selected = sheetCode(item) === serviceType;
              return (
                <NyrelCupertinoButton
                  // biome-ignore lint/suspicious/noArrayIndexKey: the dictionary's order is the identity
                  key={i}
                  onPressed={() => close(item.code === "-2" ? undefined : sheetCode(item))}
                >
                  <div
                    className="service-type-sheet__row"
                    data-code={item.code ?? ""}
                    data-selected={selected}
                    style={{
                      width: "100%",
                      padding: `${w(16)}px 0`,
                      borderRadius: w(BTheme.radiusDefault),
                      textAlign: "center",
                      background: selected
                        ? themeBasicColor("color_brand_100").withOpacity(0.06).css
                        : "transparent",
                    }}
                  >
                    <NyrelThemeText
                      value={item.name ?? ""}
                      align="center"
                      style={{
                        ...BTheme.body1DefaultText,
                        color: selected ? brandTextOn(chosenGround).css : themeBasicColor("color_text01").css,
                      }}
                    />
                  </div>
                </NyrelCupertinoButton>
              );
            })}
          </div>
        )}
      />
    </NyrelThemeBottomSheet>
  );
}
