/*
 * Asks for a contact number and the code sent to it, in a dialog with cancel and confirm.
 * CreateNumberProvider owns both text controllers, the dial prefix and the countdown, and this
 * component draws them and forwards taps. The code button starts getVerifyCode and confirm calls
 * updateContactNum, neither of which takes arguments, because the provider reads the input from
 * its own controllers and prefix. Changing the prefix goes through the provider too.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { NyrelTextField } from "../../../../app_base/widget/theme/nyrel_text_field";
import { NyrelNumberAreaSelector } from "../../../../app_base/widget/theme/nyrel_theme_number_area_selector";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { sp, w } from "../../../../platform/screen_metrics";
import { CreateNumberProvider } from "./create_number_provider";
import { greyTextOn } from "../../../../app_base/widget/theme/brand_text";
import { BThemeColor } from "../../../../app_base/widget/theme/b_theme_color";
import "./create_contact_number_dialog.css";

/** "MemberContactInfoDialog": a contact number with its SMS code, for a member who has none. */
/** The fields' grey panel, in both looks. */
const panelFill = new BThemeColor(0xfff2f2f2);

/**
 * Keeps no state of its own, so everything that changes on screen comes from the provider. The
 * number field takes its length limit from there on each render, while the code field is fixed at
 * 6 digits.
 */
export function CreateContactNumberDialog(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new CreateNumberProvider());
  // May be missing, so each label falls back to the empty text and the dialog still renders
  // without translations.
  const lang = p.lang;
  // Cancel and confirm use the app's common texts; the other labels come from lang.
  const common = p.globalLogic?.appLangEntity?.nyrelCommon;
  // One flag drives three things on the code button: it is disabled, its label becomes the seconds
  // left and its font grows from sp(14) to sp(16). With 42 seconds left it reads "42" and ignores
  // taps, so no second code can be requested from it until the countdown stops.
  const counting = p.countDown.running;
  return (
    <div className="create-number" role="dialog">
      <div className="create-number__box" style={{ padding: w(20), width: w(320), borderRadius: w(12) }}>
        <div className="create-number__title" style={{ fontSize: sp(16) }}>
          {lang?.numberDialogTitle ?? ""}
        </div>
        <div className="create-number__msg" style={{ paddingTop: w(8) }}>
          {lang?.numberDialogMsg ?? ""}
        </div>
        <div className="create-number__panel" style={{ marginTop: w(12) }}>
          <NyrelNumberAreaSelector value={p.dialPrefixNo} onChanged={(c) => p.updateDialPrefixNo(c)} />
          <div className="create-number__field">
            <NyrelTextField controller={p.numberController} isNumber maxLength={p.maxLength} />
          </div>
        </div>
        <div className="create-number__row" style={{ marginTop: w(12), gap: w(8) }}>
          <div className="create-number__panel create-number__field">
            <NyrelTextField
              controller={p.codeController}
              isNumber
              maxLength={6}
              hint={lang?.numberDialogHint ?? ""}
              hintStyle={{ color: greyTextOn(panelFill).css, fontSize: sp(14) }}
            />
          </div>
          <button
            type="button"
            className="create-number__code"
            data-testid="member-code-button"
            disabled={counting}
            style={{ minWidth: w(45), fontSize: counting ? sp(16) : sp(14) }}
            onClick={() => void p.getVerifyCode()}
          >
            {counting ? String(p.countDown.seconds) : (lang?.numberDialogCode ?? "")}
          </button>
        </div>
        <div className="create-number__actions" style={{ paddingTop: w(16), gap: w(24) }}>
          <button type="button" onClick={() => void p.pop()}>
            {common?.cancel ?? ""}
          </button>
          <button type="button" className="create-number__confirm" onClick={() => void p.updateContactNum()}>
            {common?.confirm ?? ""}
          </button>
        </div>
      </div>
    </div>
  );
}
