import { type ReactNode, useEffect } from "react";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { isLightModel } from "../../../app_base/model/current_theme";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { kToolbarHeight } from "../../../app_base/widget/theme/nyrel_app_bar";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { baseArrowLeft } from "../../../app_base/widget/theme/theme_picture";
import { unfocusOnTap } from "../../../app_base/widget/theme/use_keyboard_inset";
import { locator } from "../../../platform/locator";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { SystemChrome, systemBarsStyle } from "../../../platform/system_chrome";
import "./nyrel_login_scaffold.css";

export interface NyrelLoginScaffoldProps {
  body: ReactNode;
  /** The back control's action; without one it closes the top page. */
  onBack?: (() => void) | null;
}

/**
 * The frame of the login pages: the login background under a transparent bar that holds only the back
 * arrow. A tap outside a control closes the keyboard; the page does not shrink for the keyboard.
 */
export function NyrelLoginScaffold({ body, onBack }: NyrelLoginScaffoldProps) {
  useScreenMetrics();
  const light = isLightModel();
  useEffect(() => SystemChrome.setSystemUIOverlayStyle(systemBarsStyle(light)), [light]);
  const narration = locator.find(GlobalLogic)?.appLangEntity?.nyrelAccessibleNarration?.back || "back";
  const arrow = baseArrowLeft();
  const size = w(24);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer convenience; keys move focus themselves
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div className="login-scaffold" data-look={light ? "light" : "dark"} onClick={unfocusOnTap}>
      <header className="login-scaffold__bar" style={{ height: kToolbarHeight }}>
        {/* biome-ignore lint/a11y/useSemanticElements: a labelled node around the button, not a form group */}
        <span className="login-scaffold__back" role="group" aria-label={narration}>
          <NyrelCupertinoButton
            pressedOpacity={0.8}
            padding={{ horizontal: w(16) }}
            onPressed={() => (onBack ? onBack() : void NyrelNavigator._getInstance().pop())}
          >
            <span style={{ width: size, height: size, display: "inline-block" }}>
              {arrow ? <img src={arrow} alt="" width={size} height={size} /> : null}
            </span>
          </NyrelCupertinoButton>
        </span>
      </header>
      <div className="login-scaffold__body">{body}</div>
    </div>
  );
}
