/*
 * Shows a message box with two text buttons and hands the choice back through the navigator as a
 * boolean. The message comes from the route's arguments, with a translated text as fallback.
 * Nothing here starts the password change itself: the code that opened the dialog has to act on
 * the popped value.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { NyrelNavigator } from "../../../../app_base/util/nyrel_navigator";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { sp, w } from "../../../../platform/screen_metrics";
import { memberRouteArgs } from "../../../_util/routes_map_member";
import { BThemeColor } from "../../../../app_base/widget/theme/b_theme_color";
import { remindUpdatePwdColors as colors } from "./remind_update_pwd_colors";
import "./remind_update_pwd_dialog.css";

/**
 * The constants cannot go into a style as they stand. CSS reads eight hex digits with the alpha
 * last, so "#FFE60023" would become a faint yellow instead of a red.
 */
const css = (c: string) => new BThemeColor(c).css;

/** "RemindUpdatePwdDialog": offers a password change after a first login; pops true to change now. */
export function RemindUpdatePwdDialog(page: PageProps) {
  useDesignSize();
  // The `??` below replaces a null or undefined `msg`, while an empty string is shown as it is.
  const { msg } = usePageArgs(page, memberRouteArgs.RemindUpdatePwdDialog);
  const pop = (v: boolean) => void NyrelNavigator._getInstance().pop(v);
  return (
    <div className="remind-pwd" role="dialog">
      <div
        className="remind-pwd__box"
        style={{ padding: w(20), borderRadius: w(12), width: w(300), background: css(colors.box) }}
      >
        <div className="remind-pwd__content" style={{ fontSize: sp(16) }}>
          {msg ?? tr("nyrelMemberUpdatePwd_dialogRemind")}
        </div>
        <div className="remind-pwd__actions" style={{ paddingTop: w(20), gap: w(24) }}>
          <button
            type="button"
            className="remind-pwd__later"
            style={{ color: css(colors.later) }}
            onClick={() => pop(false)}
          >
            {tr("nyrelMemberUpdatePwd_nextTimeRemind")}
          </button>
          <button
            type="button"
            className="remind-pwd__now"
            style={{ color: css(colors.now) }}
            onClick={() => pop(true)}
          >
            {tr("nyrelMemberUpdatePwd_changeNow")}
          </button>
        </div>
      </div>
    </div>
  );
}
