import { tr } from "../../../../app_base/global/translations";
import type { BThemeColor } from "../../../../app_base/widget/theme/b_theme_color";
import type { TextStyle } from "../../../../app_base/widget/theme/b_theme";
import type { EdgeInsets } from "../../../../app_base/widget/theme/layout";
import type {
  FocusNode,
  TextEditingController,
} from "../../../../app_base/widget/theme/text_editing_controller";
import { CodeButton } from "./code_button";
import { LoginHeaderTextField } from "./login_header_text_field";
import { loginInputRules, loginPatterns } from "./whole_match_formatter";

const govIdRules = loginInputRules(4, loginPatterns.govId);
const contactRules = loginInputRules(8, loginPatterns.mobile);
const codeRules = loginInputRules(4);

/** A form that proves an identity: the identity digits, a contact number and the code sent to it. */
export interface IdentityCodeForm {
  govIdController: TextEditingController;
  govIdBgColor: BThemeColor | null;
  govIdFocusNode: FocusNode;
  contactNumberController: TextEditingController;
  contactNumberBgColor: BThemeColor | null;
  contactNumberFocusNode: FocusNode;
  verifyCodeController: TextEditingController;
  verifyCodeBgColor: BThemeColor | null;
  verifyCodeFocusNode: FocusNode;
  readonly codeButtonText: string;
  readonly countDownSeconds: number;
  listenControllerLength(): void;
  getVerifyCode(): Promise<void>;
}

/** The three fields of such a form, labelled from the page's catalogue section. */
export function IdentityCodeFields({
  p,
  section,
  label,
  gap,
}: {
  p: IdentityCodeForm;
  section: "flutterTraditionLogin" | "flutterQueryEmail";
  label: TextStyle;
  gap: EdgeInsets;
}) {
  return (
    <>
      <LoginHeaderTextField
        controller={p.govIdController}
        fillColor={p.govIdBgColor}
        focusNode={p.govIdFocusNode}
        labelStyle={label}
        labelText={tr(`${section}_labelInputIdLast4`)}
        hintText={tr(`${section}_hintInputIdLast4`)}
        keyboardType="emailAddress"
        inputFormatter={govIdRules}
        padding={gap}
      />
      <LoginHeaderTextField
        controller={p.contactNumberController}
        fillColor={p.contactNumberBgColor}
        focusNode={p.contactNumberFocusNode}
        labelStyle={label}
        labelText={tr(`${section}_labelMobilePhoneNumber`)}
        hintText={tr(`${section}_hintMobilePhoneNumber`)}
        keyboardType="number"
        inputFormatter={contactRules}
        padding={gap}
      />
      <LoginHeaderTextField
        controller={p.verifyCodeController}
        fillColor={p.verifyCodeBgColor}
        focusNode={p.verifyCodeFocusNode}
        labelStyle={label}
        labelText={tr(`${section}_labelVerificationCode`)}
        hintText={tr(`${section}_hintInputLoginCode`)}
        keyboardType="number"
        inputFormatter={codeRules}
        padding={gap}
        onChanged={() => p.listenControllerLength()}
        suffixIcon={
          <CodeButton
            text={p.codeButtonText}
            enabled={p.countDownSeconds === 0}
            onTap={() => void p.getVerifyCode()}
          />
        }
      />
    </>
  );
}
