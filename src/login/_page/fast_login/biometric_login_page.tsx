import { useMemo } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs } from "../../../app_base/base/use_page_provider";
import { decodeJson } from "../../../app_base/generated/json/base/index";
import { tr } from "../../../app_base/global/translations";
import type { PageProps } from "../../../platform/page_host/page_host";
import { sp, w } from "../../../platform/screen_metrics";
import { LoginUserEntity } from "../../_model/login_user_entity";
import { loginRouteArgs } from "../../_util/routes_map";
import { LoginGradientTitle } from "../base/login_gradient_title";
import { NyrelLoginScaffold } from "../base/nyrel_login_scaffold";
import { FastLoginBackGround } from "../tradition_login/widget/login_painters";
import { BiometricContentView } from "./biometric_content_view";
import "./fast_login.css";

/** The saved login of the route's "data", or none when it is not the JSON of one. */
export function biometricUserOf(data: unknown): LoginUserEntity | null {
  if (typeof data !== "string" || data === "") return null;
  try {
    return new LoginUserEntity().fromJson(decodeJson(data));
  } catch {
    return null;
  }
}

/** "FlutterBiometricLogin": the biometric login of the saved login in "data". */
export function BiometricLoginPage(page: PageProps) {
  useDesignSize();
  const { data } = usePageArgs(page, loginRouteArgs.FlutterBiometricLogin);
  const user = useMemo(() => biometricUserOf(data), [data]);
  return (
    <NyrelLoginScaffold
      body={
        <div className="fast-login">
          <LoginGradientTitle
            text={tr("flutterBiometricLogin_titleWelcome")}
            style={{ fontSize: sp(24), fontWeight: 600 }}
            padding={{ left: w(21), top: w(16), right: w(16) }}
          />
          <div className="fast-login__card" style={{ margin: `${w(46)}px ${w(16)}px ${w(43)}px` }}>
            <FastLoginBackGround>{user ? <BiometricContentView user={user} /> : null}</FastLoginBackGround>
          </div>
        </div>
      }
    />
  );
}
