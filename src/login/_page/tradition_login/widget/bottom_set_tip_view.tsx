import { tr } from "../../../../app_base/global/translations";
import { isLightModel } from "../../../../app_base/model/current_theme";
import { BTheme } from "../../../../app_base/widget/theme/b_theme";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";

/** The tip box under the login forms. */
export function BottomSetTipView() {
  useScreenMetrics();
  const light = isLightModel();
  return (
    <div
      className="login-tip"
      style={{
        ...BTheme.body2DefaultText,
        color: light ? "rgba(23, 21, 21, 0.6)" : "rgba(255, 255, 255, 0.6)",
        textAlign: "start",
        padding: `${w(6)}px ${w(10)}px`,
        borderRadius: w(5),
        border: "1px solid rgba(255, 132, 0, 0.4)",
        background: light ? "#FEF7EB" : "rgba(255, 132, 0, 0.08)",
        whiteSpace: "pre-wrap",
      }}
    >
      {tr("flutterTraditionLogin_hintLoginAction")}
    </div>
  );
}
