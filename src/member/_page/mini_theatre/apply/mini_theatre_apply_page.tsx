/*
 * Lays out the theatre booking form: an advert banner, a section for the appointment, one for the
 * contact data, and a bottom bar with the terms and the submit button. A single
 * MakeTheatreProvider is created by the page and handed to both sections, so date, slot, count and
 * contact data live in one place. The components keep no state of their own: taps and changes call
 * the provider, and text fields share its controllers. What may be booked is decided in the
 * provider, while the bottom bar decides when submitting is possible.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { CommonAdvBanner } from "../../../../app_base/common/adv_banner/common_adv_banner";
import { tr } from "../../../../app_base/global/translations";
import { NyrelVasSwitch } from "../../../../app_base/widget/vas/nyrel_vas_switch";
import { NyrelThemeVasBottomAgree } from "../../../../app_base/widget/vas/nyrel_theme_vas_bottom_agree";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeFormAreaFiled } from "../../../../app_base/widget/theme/nyrel_theme_form_area_filed";
import { NyrelThemeFormTextFiled } from "../../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { NyrelThemeGradientTitle } from "../../../../app_base/widget/theme/nyrel_theme_gradient_title";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { MakeTheatreProvider } from "./make_theatre_provider";
import "../../member/member_forms.css";
import "./mini_theatre_apply.css";

/** "makeMiniTheatre". */
export function MiniTheatreApplyPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new MakeTheatreProvider());
  const sub = themeBasicColor("color_sub").css;
  // The terms are enforced here: onSubmit stays null until termsAccepted is true, and the check
  // inside clickSubmit does not receive that flag. The link within the agreement text opens the
  // article through toWebPage and leaves the tick unchanged.
  return (
    <NyrelThemeScaffold
      title={tr("nyrel5GTalvenHallMain_labMenuOrderTheatre")}
      resizeToAvoidBottomInset
      bottomNavigationBar={
        <NyrelThemeVasBottomAgree
          isAgree={p.termsAccepted}
          onAgreeChanged={(v) => p.termCheckChange(v)}
          agreeText={
            <span style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}>
              {tr("NyrelBillApplyAutoPayment_cardWriteOfMemberAgreeTitle")}
              <button
                type="button"
                className="theatre-apply__terms"
                style={{ color: sub }}
                onClick={() => p.toWebPage()}
              >
                {tr("NyrelBillApplyAutoPayment_cardWriteOfTermsAndConditions")}
              </button>
            </span>
          }
          buttonText={tr("nyrelEnterDetail_apply")}
          onSubmit={p.termsAccepted ? () => void p.clickSubmit() : null}
        />
      }
      body={
        <div className="member-form theatre-apply">
          <CommonAdvBanner advCodeList={["NyrelMiniTheatreAdv"]} />
          <MiniTheatreAppointmentInfo p={p} />
          <MiniTheatreContactInfo p={p} />
        </div>
      }
    />
  );
}

/**
 * Common frame for both form sections: a gradient title above a card that pads its fields. Sizes
 * go through w, so they follow the screen metrics instead of fixed pixels.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <div className="member-form__section" style={{ padding: `${w(16)}px ${w(16)}px 0` }}>
      <NyrelThemeGradientTitle value={title} />
      <NyrelThemeCard margin={{ top: w(12) }}>
        <div className="member-form__fields" style={{ padding: w(16) }}>
          {children}
        </div>
      </NyrelThemeCard>
    </div>
  );
}

/**
 * One shared element is enough, as it has no props that vary. It is hidden from screen readers
 * because it is pure decoration beside the field's label.
 */
const chevron = <span className="theatre-apply__chevron" aria-hidden />;

/**
 * Date, time and ticket count. The first two fields are read-only, so their text changes only
 * through the provider's controllers after a choice in the picker or sheet.
 */
export function MiniTheatreAppointmentInfo({ p }: { p: MakeTheatreProvider }) {
  const hint = tr("nyrel5GCinemaOrder_labPlaceholderSelect");
  const text01 = themeBasicColor("color_text01").css;
  // The getter computes a new result on each access; reading it once gives both buttons the same
  // view of the count. With no minimum configured, for instance, the count is 0 and canSub is
  // false.
  const c = p.controls;
  // Builds the minus and plus buttons alike, so they differ only in label, state, action and test
  // id. Disabling is the visible half of the limit; the provider's click methods repeat the check.
  const round = (label: string, enabled: boolean, onTap: () => void, testId: string) => (
    <button
      type="button"
      className="theatre-apply__step"
      data-testid={testId}
      disabled={!enabled}
      style={{ width: w(28), height: w(28), color: text01, borderColor: text01 }}
      onClick={onTap}
    >
      {label}
    </button>
  );
  // The tap handlers sit on the wrapping div elements, so a tap on the field or on its chevron
  // opens the picker. The time wrapper stays tappable before a date is chosen, because
  // clickPeriodTime answers that case with a toast.
  return (
    <Section title={tr("nyrel5GCinemaOrder_titleModuleApplyInfo")}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the read-only field opens the picker */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div className="theatre-apply__pick" data-testid="theatre-date" onClick={() => void p.clickDate()}>
        <NyrelThemeFormTextFiled
          label={tr("nyrel5GCinemaOrder_labDate")}
          hint={hint}
          controller={p.dateController}
          readOnly
          suffix={chevron}
        />
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the read-only field opens the sheet */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div className="theatre-apply__pick" data-testid="theatre-time" onClick={() => p.clickPeriodTime()}>
        <NyrelThemeFormTextFiled
          label={tr("nyrel5GCinemaOrder_labPeriodOfTime")}
          hint={hint}
          controller={p.timeController}
          readOnly
          suffix={chevron}
        />
      </div>
      <div className="theatre-apply__row" style={{ ...BTheme.body1DefaultText, color: text01 }}>
        <span>{tr("nyrel5GCinemaOrder_labNumber")}</span>
        <span className="theatre-apply__count" style={{ gap: w(12) }}>
          {round("−", c.canSub, () => p.clickNumberSub(), "theatre-sub")}
          <span data-testid="theatre-count">{p.ticketCount}</span>
          {round("+", c.canAdd, () => p.clickNumberAdd(), "theatre-add")}
        </span>
      </div>
    </Section>
  );
}

/**
 * Phone number, name and the SMS switch. Changing the area code goes through updateDialPrefixNo,
 * which also empties the number and sets the length limit passed to the field, so after a change
 * from "853" to "86" the limit rises from 8 to 11.
 */
export function MiniTheatreContactInfo({ p }: { p: MakeTheatreProvider }) {
  return (
    <Section title={tr("nyrel5GCinemaOrder_titleModuleContactInfo")}>
      <NyrelThemeFormAreaFiled
        label={tr("nyrel5GCinemaOrder_labContactPhoneNumber")}
        hint={tr("nyrel5GCinemaOrder_labPlaceholderContactPhone")}
        controller={p.contactNumberController}
        areaCodes={["853", "852", "86"]}
        areaCode={p.dialPrefix}
        maxLength={p.numberLengthLimit}
        onAreaCodeChanged={(code) => p.updateDialPrefixNo(code)}
      />
      <NyrelThemeFormTextFiled
        label={tr("nyrel5GCinemaOrder_labContactName")}
        hint={tr("nyrel5GCinemaOrder_labPlaceholderContactName")}
        controller={p.contactNameController}
        maxLines={1}
        maxLength={64}
      />
      <div
        className="theatre-apply__row"
        style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}
      >
        <span>{tr("nyrel5GCinemaOrder_labReceiveSMS")}</span>
        <NyrelVasSwitch value={p.receiveSms} onChanged={(v) => p.clickReceiveSMS(v)} />
      </div>
    </Section>
  );
}
