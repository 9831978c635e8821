import type { ReactNode } from "react";
import { NyrelThemeScaffold } from "../../../../../app_base/widget/theme/nyrel_scaffold";

export interface NyrelThemeTabBarScaffoldProps {
  title: string;
  body: ReactNode;
  bottomButton: ReactNode;
}

/**
 * The frame of the two-tab page: the themed page frame (picture in the light look, page colour in the
 * dark), the body under the app bar, the button as the bottom bar; it does not shrink for the keyboard,
 * and a tap anywhere takes the focus away.
 */
export function NyrelThemeTabBarScaffold({ title, body, bottomButton }: NyrelThemeTabBarScaffoldProps) {
  return (
    <NyrelThemeScaffold
      title={title}
      resizeToAvoidBottomInset={false}
      body={body}
      bottomNavigationBar={bottomButton}
    />
  );
}
