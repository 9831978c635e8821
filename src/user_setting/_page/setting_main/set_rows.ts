import type { CheckVersionGuideInfoEntity } from "../../_model/check_version_guide_info_entity";

/** One settings row: its title and the text at its right end. */
export interface SetRow {
  leftStr: string;
  rightStr: string;
}

export interface SetRowTitles {
  loginSetting: string;
  languageChange: string;
  switchVersion: string;
  aboutNyrel: string;
}

/** The rows at start: login settings only when logged in, the about row with the version. */
export function initialSetRows(
  t: SetRowTitles,
  isLogin: boolean,
  appVersion: string | null | undefined,
): SetRow[] {
  const rows: SetRow[] = [
    { leftStr: t.languageChange, rightStr: "" },
    { leftStr: t.switchVersion, rightStr: "" },
    { leftStr: t.aboutNyrel, rightStr: `Version ${appVersion ?? ""}` },
  ];
  if (isLogin) rows.unshift({ leftStr: t.loginSetting, rightStr: "" });
  return rows;
}

/** Whether the guide publishes at least one picture of the new version. */
export function guideHasPictures(guide: CheckVersionGuideInfoEntity | null | undefined): boolean {
  return (guide?.data?.updatePicDTO?.length ?? 0) > 0;
}

/** The rows once the guide came: the features row as the third row when the guide has pictures. */
export function withFeaturesRow(
  rows: readonly SetRow[],
  featuresTitle: string,
  hasPictures: boolean,
): SetRow[] {
  const out = [...rows];
  if (hasPictures && out.length > 2) out.splice(2, 0, { leftStr: featuresTitle, rightStr: "" });
  return out;
}
