/*
 * Draws the agent icon at the end of the roaming hub's app bar and handles its tap. A tap works
 * out the page name and the logged-in number's service type at that moment, logs one click with
 * both, then pushes the native agent page without waiting for the log. The picture serves as a
 * mask over a plain theme colour, so the icon takes the colour of `color_text01`.
 */
import { locator } from "../../../../platform/locator";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { reportUncaught } from "../../../../platform/uncaught";
import { GlobalLogic } from "../../../../app_base/global/global_logic";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { NyrelNavigator } from "../../../../app_base/util/nyrel_navigator";
import { themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../../app_base/widget/theme/nyrel_cupertino_button";
import { isRoamingMode, roamingPageName } from "./roaming_main_provider";
import "./roaming_main.css";

const customerIcon = `${import.meta.env.BASE_URL}assets/images/ic_customer.png`;

/** The service type's name in the online-agent click; none for a type outside the table. */
export function serviceTypeLabel(serviceType: unknown): string {
  // Numeric text matches too: "8006" becomes 8006 and gives 流動電話. Null and undefined stay null,
  // and other text becomes NaN, so these reach the default.
  switch (serviceType == null ? null : Number(serviceType)) {
    case 8006:
      return "流動電話";
    case 503:
      return "互聯網";
    case 501:
      return "固網";
    case 1:
      return "預付卡";
    case -1:
      return "訪客";
    default:
      return "";
  }
}

/** The app bar's online-agent button: the native agent page. */
export function RoamingMainAction() {
  useScreenMetrics();
  const size = w(26);
  const onTap = () => {
    const page = roamingPageName(isRoamingMode());
    const type = serviceTypeLabel(locator.find(GlobalLogic)?.paramEntity?.serviceType);
    void new NyrelFirebase().clickEvent("按鈕", `{${page}}點擊[${type}]-{在線客戶icon}`, page);
    // Nothing awaits the push, so a failure has to be caught here or it would become an unhandled
    // rejection.
    void NyrelNavigator._getInstance().push("NyrelLcs").catch(reportUncaught);
  };
  return (
    <span className="roaming-main-action">
      <NyrelCupertinoButton onPressed={onTap} padding={{ left: w(8), right: w(16) }}>
        <span
          className="roaming-main-action__icon"
          role="img"
          aria-label="online agent"
          style={{
            width: size,
            height: size,
            backgroundColor: themeBasicColor("color_text01").css,
            maskImage: `url("${customerIcon}")`,
            WebkitMaskImage: `url("${customerIcon}")`,
          }}
        />
      </NyrelCupertinoButton>
    </span>
  );
}
