/*
 * Lays out the data transfer form and leaves its state and actions to one provider. Values are
 * read from that provider during render, and taps call its methods, which open the choice sheets,
 * move to the usage page or start the submit. The receiver's number is typed into a text
 * controller that the provider reads on submit, while validity and volume are shown through
 * controllers that the provider fills. Agreement and charge together decide whether the submit
 * button gets a handler.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { CommonAdvBanner } from "../../../app_base/common/adv_banner/common_adv_banner";
import { tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeDivider } from "../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeFormTextFiled } from "../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { NyrelThemeGradientTitle } from "../../../app_base/widget/theme/nyrel_theme_gradient_title";
import type { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { NyrelThemeVasBottomAgree } from "../../../app_base/widget/vas/nyrel_theme_vas_bottom_agree";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { DataTransferProvider } from "./data_transfer_provider";
import { chargeText } from "./data_transfer_texts";
import { ServiceDetailTerms } from "./service_detail_terms";
import "./data_transfer_page.css";
import { brandTextOn } from "../../../app_base/widget/theme/brand_text";
import { themeBackGroundColor } from "../../../app_base/widget/theme/b_theme";

/**
 * The base comes from Vite's configuration, so the icon path follows the app when it is served
 * from a subfolder. It is joined as it stands and therefore has to end in a slash.
 */
const images = `${import.meta.env.BASE_URL}assets/images/`;

/**
 * One chevron for two uses: pointing down it marks a field that opens a sheet, otherwise it points
 * right for a link. The path is drawn in 24 units and scaled to w(20), so the stroke width shrinks
 * or grows with it. It is hidden from screen readers, as the text beside it carries the meaning.
 */
function Arrow({ down, color }: { down: boolean; color: string }) {
  return (
    <svg width={w(20)} height={w(20)} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={down ? "M6 9l6 6 6-6" : "M9 6l6 6-6 6"}
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A read-only choice field; the whole field opens its sheet. */
function ChoiceField({
  label,
  controller,
  onTap,
  testId,
}: {
  label: string;
  /**
   * Holds the text on show. The provider writes it after a choice; the field itself is read-only.
   */
  controller: TextEditingController;
  onTap: () => void;
  testId: string;
}) {
  // The button wraps the field, so a click on the label, the text or the arrow bubbles up to the
  // same handler. With an empty controller the field has the "please select" hint to show.
  return (
    <button type="button" className="transfer-choice" data-testid={testId} onClick={onTap}>
      <NyrelThemeFormTextFiled
        label={label}
        controller={controller}
        hint={tr("nyrelCommon_pleaseSelect")}
        readOnly
        maxLines={1}
        suffix={<Arrow down color={isLightModel() ? "#000000" : "#FFFFFF"} />}
      />
    </button>
  );
}

/** "FlutterDataTransfer": gives part of the user's local data to another local number. */
export function DataTransferPage(page: PageProps) {
  useDesignSize();
  // The provider is given as a factory, not as an instance, so a render by itself does not build
  // another one. The fields below are read directly from it, and a change becomes visible with the
  // next render.
  const p = usePageProvider(page, () => new DataTransferProvider());
  const text01 = themeBasicColor("color_text01").css;
  // Blank while the charge is null or empty, as it is before the products load. "12" becomes "MOP
  // 12.00", and a broken value such as "-1" becomes "MOP --", the same case in which chargeBroken
  // holds back the submit.
  const charge = chargeText(p.serviceCharge);
  // The link's brand red, readable on the card.
  const onCard = brandTextOn(themeBackGroundColor("color_menuBg"));
  // The submit handler is null until the terms are agreed, and also while the charge is broken. A
  // missing charge does not count as broken and leaves the button usable. The receiver and the
  // volume play no part here: clickSubmit checks them after the tap and answers with a toast.
  return (
    <NyrelThemeScaffold
      title={tr("NyrelDataTransfer_title")}
      resizeToAvoidBottomInset
      bottomNavigationBar={
        <NyrelThemeVasBottomAgree
          buttonText={tr("nyrelCommon_submit")}
          isAgree={p.termsAgreed}
          onAgreeChanged={(v) => p.termCheckChange(v)}
          onSubmit={p.termsAgreed && !p.chargeBroken ? () => p.clickSubmit() : null}
        />
      }
      body={
        <div
          className="data-transfer"
          data-testid="data-transfer"
          style={{ padding: `0 ${w(16)}px ${w(16)}px` }}
        >
          <div style={{ paddingTop: w(16) }}>
            <CommonAdvBanner advCodeList={["NyrelDataTransferAdv"]} />
          </div>
          <NyrelThemeCard margin={{ top: w(16) }}>
            <div style={{ padding: w(16) }}>
              <NyrelThemeText
                value={tr("NyrelDataTransfer_title")}
                style={{ ...BTheme.headH3BoldText, color: text01 }}
              />
              <NyrelThemeDivider top={w(12)} bottom={w(12)} />
              <ServiceDetailTerms
                title={tr("NyrelDataTransfer_labServiceDescription")}
                content={p.descAndTerm?.applyDesc ?? ""}
                isExpand={p.descExpanded}
                onExpandChange={(v) => {
                  // Stored on the provider without notifyListeners: the value is kept for the next
                  // render, but this write does not ask for one.
                  p.descExpanded = v;
                }}
              />
            </div>
          </NyrelThemeCard>
          <div style={{ paddingTop: w(16) }}>
            <NyrelThemeGradientTitle value={tr("NyrelDataTransfer_labServiceProcessing")} />
          </div>
          <NyrelThemeCard margin={{ top: w(8) }}>
            <div className="data-transfer__form" style={{ padding: `0 ${w(16)}px ${w(16)}px` }}>
              <div data-testid="transfer-receiver">
                <NyrelThemeFormTextFiled
                  label={tr("NyrelDataTransfer_labReceiveNumber")}
                  hint={tr("NyrelDataTransfer_labReceiveNumberTip")}
                  controller={p.receiverController}
                  keyboardType="number"
                  isNumber
                  maxLength={8}
                  maxLines={1}
                />
              </div>
              <ChoiceField
                testId="transfer-validity"
                label={tr("NyrelDataTransfer_labValidPeriod")}
                controller={p.validityController}
                onTap={() => p.clickTime()}
              />
              <ChoiceField
                testId="transfer-volume"
                label={tr("NyrelDataTransfer_labTransterVolume")}
                controller={p.volumeController}
                onTap={() => p.clickDataVolume()}
              />
              <button
                type="button"
                className="data-transfer__tip"
                style={{ marginTop: w(12), gap: w(4) }}
                onClick={() => p.toCheckUsagePage()}
              >
                <img src={`${images}ic_gb_trans_tips.png`} alt="" width={w(16)} height={w(16)} />
                <NyrelThemeText
                  value={tr("NyrelDataTransfer_labTransterVolumeTip")}
                  style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text03").css }}
                />
              </button>
              <button
                type="button"
                className="data-transfer__link"
                style={{ marginTop: w(12) }}
                onClick={() => p.toCheckUsagePage()}
              >
                <NyrelThemeText
                  value={tr("NyrelDataTransfer_labRemainTransterVolume")}
                  style={{ ...BTheme.body2DefaultText, color: onCard.css }}
                />
                <Arrow down={false} color={onCard.css} />
              </button>
            </div>
          </NyrelThemeCard>
          <NyrelThemeCard margin={{ top: w(16) }}>
            <div className="data-transfer__charge" data-testid="transfer-charge" style={{ padding: w(16) }}>
              <NyrelThemeText
                value={tr("NyrelDataTransfer_labServiceCharge")}
                style={{ ...BTheme.body1DefaultText, color: text01 }}
              />
              <NyrelThemeText value={charge} style={{ ...BTheme.body1BoldText, color: text01 }} />
            </div>
          </NyrelThemeCard>
          <NyrelThemeCard margin={{ top: w(16) }}>
            <div style={{ padding: w(16) }}>
              <ServiceDetailTerms
                title={tr("nyrelEnterDetail_tAndC")}
                content={p.descAndTerm?.applyClause ?? ""}
                isExpand={p.termsExpanded}
                onExpandChange={(v) => {
                  // A separate flag from the description's, so folding one block leaves the other
                  // as it was.
                  p.termsExpanded = v;
                }}
              />
            </div>
          </NyrelThemeCard>
        </div>
      }
    />
  );
}
