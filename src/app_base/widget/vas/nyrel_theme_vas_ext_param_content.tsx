import type { ReactNode } from "react";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { tr } from "../../global/translations";
import type { VedaZidData, VedaZidDataOfferExtParamListExtParamList } from "../../model/star_vas_entity";
import { NyrelThemeCard } from "../theme/nyrel_theme_card";
import { NyrelThemeGradientTitle } from "../theme/nyrel_theme_gradient_title";
import { NyrelThemeVasExtParamHmvod } from "./nyrel_theme_vas_ext_param_hmvod";
import { NyrelThemeVasExtParamInput } from "./nyrel_theme_vas_ext_param_input";
import { NyrelThemeVasExtParamRadio } from "./nyrel_theme_vas_ext_param_radio";
import { NyrelThemeVasExtParamSelect } from "./nyrel_theme_vas_ext_param_select";
import "./vas_ext_param.css";

/** The parameter some media offers fill in themselves, which the page may hide. */
export const fixedParamCode = "9000005";

/** The parameters of the offer's first parameter entry; none when there are none. */
function paramsOf(vasData: VedaZidData): (VedaZidDataOfferExtParamListExtParamList | null)[] {
  return vasData.offerExtParamList?.[0]?.extParamList ?? [];
}

export interface NyrelThemeNormalVasExtParamContentProps {
  vasData: VedaZidData;
  hideFixedParam: boolean;
  readOnly: boolean;
}

function ParamRow({
  param,
  hideFixedParam,
}: {
  param: VedaZidDataOfferExtParamListExtParamList | null;
  hideFixedParam: boolean;
}): ReactNode {
  if (!param) return null;
  if (hideFixedParam && param.paramCode === fixedParamCode) return null;
  if (param.isAvailable !== true) return null;
  switch (param.elementType) {
    case "input":
      return <NyrelThemeVasExtParamInput param={param} />;
    case "singleSelect":
      return <NyrelThemeVasExtParamSelect param={param} />;
    case "radio":
      return <NyrelThemeVasExtParamRadio param={param} />;
    default:
      return null;
  }
}

/** One field block per available parameter, in list order; every row stays built while the card does. */
export function NyrelThemeNormalVasExtParamContent({
  vasData,
  hideFixedParam,
  readOnly,
}: NyrelThemeNormalVasExtParamContentProps) {
  return (
    <div className="nyrel-vas-param-list" inert={readOnly}>
      {paramsOf(vasData).map((param, i) => (
        // The parameters are a fixed list; a row's place is its identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <ParamRow key={i} param={param} hideFixedParam={hideFixedParam} />
      ))}
    </div>
  );
}

export interface NyrelThemeHMVODVasExtParamContentProps {
  vasData: VedaZidData;
  showLoginId: boolean;
  hideFixedParam: boolean;
  readOnly: boolean;
}

/** The login-id field, then the parameters. */
export function NyrelThemeHMVODVasExtParamContent({
  vasData,
  showLoginId,
  hideFixedParam,
  readOnly,
}: NyrelThemeHMVODVasExtParamContentProps) {
  return (
    <div className="nyrel-vas-param-list">
      <NyrelThemeVasExtParamHmvod vasData={vasData} showLoginId={showLoginId} readOnly={readOnly} />
      <NyrelThemeNormalVasExtParamContent
        vasData={vasData}
        hideFixedParam={hideFixedParam}
        readOnly={readOnly}
      />
    </div>
  );
}

export interface NyrelThemeVasExtParamContentProps {
  /** The offer; the fields write into it. */
  vasData: VedaZidData;
  /** The login-id field is shown (media offers). */
  showLoginId: boolean;
  /** The plain parameter list even for a media offer. */
  forceNormal: boolean;
  /** Leaves the fixed parameter out. */
  hideFixedParam: boolean;
  /** No field takes a touch. */
  readOnly: boolean;
}

/** The service-apply card: the offer's extra parameters, and for media offers the login id first. */
export function NyrelThemeVasExtParamContent({
  vasData,
  showLoginId,
  forceNormal,
  hideFixedParam,
  readOnly,
}: NyrelThemeVasExtParamContentProps) {
  useScreenMetrics();
  const hmvod = (vasData.vasType ?? "") === "HMVOD" && !forceNormal;
  const params = paramsOf(vasData);
  if (params.length === 0) return <div className="nyrel-vas-param-card" style={{ width: 0, height: 0 }} />;
  // Off stage the fields are still built, so their defaults are written.
  const onStage = hmvod || params.some((p) => p?.isAvailable === true);
  return (
    <div
      className="nyrel-vas-param-card"
      data-on-stage={onStage}
      style={onStage ? undefined : { display: "none" }}
    >
      <div className="nyrel-vas-param-card__title" style={{ marginBottom: w(12) }}>
        <NyrelThemeGradientTitle value={tr("nyrelFSecure_serviceApply")} />
      </div>
      <NyrelThemeCard>
        <div className="nyrel-vas-param-card__body" style={{ padding: `0 ${w(16)}px ${w(16)}px` }}>
          {hmvod ? (
            <NyrelThemeHMVODVasExtParamContent
              vasData={vasData}
              showLoginId={showLoginId}
              hideFixedParam={hideFixedParam}
              readOnly={readOnly}
            />
          ) : (
            <NyrelThemeNormalVasExtParamContent
              vasData={vasData}
              hideFixedParam={hideFixedParam}
              readOnly={readOnly}
            />
          )}
        </div>
      </NyrelThemeCard>
    </div>
  );
}
