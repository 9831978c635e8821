/*
 * Shows the automatic-reload bindings of the logged-in number as a list of cards, or an invitation
 * to bind a prepaid card when there are none. PPShareSettingProvider loads the list, and its
 * bindings array decides which of the two layouts is drawn. Each card hands its own binding back
 * to the provider for a change or a removal, and the bind button leads to the top-up card page. A
 * refused login gets an empty body, with the refusal dialog raised by the provider.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelBorderButton } from "../../../app_base/widget/theme/nyrel_border_button";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelDivider } from "../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientRound } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import type { AutoPpshareSettingOrderData } from "../../_model/ppshare/auto_ppshare_setting_order_entity";
import { OutlineButton } from "./ppshare_reload_page";
import { PPShareSettingProvider } from "./ppshare_setting_provider";
import { bindingAmount, LabelValueRow } from "./ppshare_views";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import "./ppshare.css";

/** The picture of an empty prepaid-sharing card. */
export const contentEmptyImage = `${import.meta.env.BASE_URL}assets/images/bill/bill_img_content_empty.svg`;

/**
 * One binding with its two actions. Both buttons pass the whole item and not an index, so the
 * action stays tied to the binding drawn even if the list is replaced meanwhile. Editing first
 * fetches the options for the item's mobile and then opens the detail page; unbinding asks for
 * confirmation before it sends anything.
 */
function SettingOrderItem({ p, item }: { p: PPShareSettingProvider; item: AutoPpshareSettingOrderData }) {
  return (
    <div className="ppshare-card" data-testid="binding" style={{ padding: w(16), gap: w(8) }}>
      <LabelValueRow label={tr("flutterPPShareManage_itemPrepaidNumber")} value={item.mobile} />
      <LabelValueRow
        label={tr("flutterPPShareManage_itemMinBalance")}
        value={bindingAmount(item.limitMoney)}
      />
      <LabelValueRow label={tr("flutterPPShareManage_itemAutoReload")} value={bindingAmount(item.addValue)} />
      <div className="ppshare-buttons" style={{ gap: w(8), paddingTop: w(4) }}>
        <div style={{ width: w(96) }}>
          <NyrelBorderButton
            label={tr("flutterPPShareManage_buttonEidt")}
            borderColor={BTheme.colorBrand500}
            textColor={brandTextColor()}
            radius={w(16)}
            height={w(32)}
            onTap={() => void p.editBinding(item)}
          />
        </div>
        <NyrelCupertinoButton padding={0} onPressed={() => void p.removeOnTap(item)}>
          <NyrelThemeGradientRound width={w(96)} height={w(32)}>
            <div className="ppshare-button-label">
              <NyrelThemeText
                value={tr("flutterPPShareManage_buttonUnbind")}
                align="center"
                style={{ ...BTheme.body2DefaultText, color: "#ffffff" }}
              />
            </div>
          </NyrelThemeGradientRound>
        </NyrelCupertinoButton>
      </div>
    </div>
  );
}

/** The bindings of the logged-in postpaid number for automatic reload. */
export function PPShareSettingPage(page: PageProps) {
  useDesignSize();
  // No arguments are needed: the provider starts loading the bindings itself in onProviderInit,
  // unless the login is refused.
  const p = usePageProvider(page, () => new PPShareSettingProvider());
  // The array starts empty, so this is also true before the first answer arrives and after a first
  // load that failed. The invitation layout may therefore be drawn for a moment to someone who
  // does have bindings.
  const empty = p.bindings.length === 0;
  // Marks the bind button as disabled once canBindMore is false. The colour alone blocks nothing:
  // the null onTap given along with it is what stops the tap, since onClickBottomButton does not
  // check the count itself. The empty layout needs neither, because zero bindings are within the
  // limit.
  const grey = new BThemeColor("#808080");
  return (
    <NyrelThemeScaffold
      title={tr("flutterPPShareManage_title")}
      body={
        // A login that may not use the page sees its refusal over an empty page, not over an offer to
        // bind a prepaid card it cannot bind.
        p.isRefused ? null : (
          <div className="ppshare-page" style={{ padding: `${w(16)}px ${w(16)}px ${w(24)}px` }}>
            {empty ? (
              <NyrelThemeCard>
                <div className="ppshare-empty" style={{ padding: w(24), gap: w(16) }}>
                  <img src={contentEmptyImage} alt="" width={w(160)} height={w(120)} />
                  <NyrelThemeText
                    value={tr("flutterPPShareManage_hintNoBindCards")}
                    align="center"
                    style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
                  />
                  <OutlineButton
                    label={tr("flutterPPShareManage_buttonBindPrepaid")}
                    color={BTheme.colorBrand500}
                    onTap={() => p.onClickBottomButton()}
                  />
                </div>
              </NyrelThemeCard>
            ) : (
              <>
                <div className="ppshare-page__list">
                  <NyrelThemeCard>
                    {p.bindings.map((b, i) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: bindings are listed as they came
                      <div key={i}>
                        {i > 0 ? <NyrelDivider left={w(16)} right={w(16)} /> : null}
                        <SettingOrderItem p={p} item={b} />
                      </div>
                    ))}
                  </NyrelThemeCard>
                </div>
                <div style={{ paddingTop: w(16) }}>
                  <OutlineButton
                    label={tr("flutterPPShareManage_buttonBindPrepaid")}
                    color={p.canBindMore ? BTheme.colorBrand500 : grey}
                    onTap={p.canBindMore ? () => p.onClickBottomButton() : null}
                  />
                </div>
              </>
            )}
          </div>
        )
      }
    />
  );
}
