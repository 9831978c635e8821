import { type ReactNode, useEffect, useRef } from "react";
import { reportUncaught } from "../../../platform/uncaught";
import { isLightModel } from "../../model/current_theme";
import { NyrelOverlay, OverlayEntry } from "../nyrel_overlay";
import { NyrelCupertinoButton } from "../theme/nyrel_cupertino_button";

/** One entry of a merchant page's menu. */
export interface MoreMenuEntry {
  label: string;
  route: string;
}

/** What the menu button asks of its page. */
export interface MoreMenuSource {
  getActionMoreMenu(): Promise<readonly MoreMenuEntry[]>;
  onTapMoreMenu(route: string): Promise<void>;
}

export interface MerchantMoreButtonProps {
  provider: MoreMenuSource;
  /** The menu over the page, drawn by the merchant's package. */
  overlay(
    entries: readonly MoreMenuEntry[],
    onClose: () => void,
    onTapRoute: (route: string) => void,
  ): ReactNode;
  /** Marks the button's icon for the page's tests, as `data-<name>`. */
  testId: string;
}

/** The three-dot button of a merchant page: opens and closes the menu over the page. */
export function MerchantMoreButton({ provider, overlay, testId }: MerchantMoreButtonProps) {
  const state = useRef<{ entry: OverlayEntry | null; isOpen: boolean }>({ entry: null, isOpen: false });
  const close = () => {
    state.current.entry?.remove();
    state.current.entry = null;
    state.current.isOpen = false;
  };
  // The button goes: a menu still on screen goes with it.
  useEffect(
    () => () => {
      state.current.entry?.remove();
      state.current.entry = null;
      state.current.isOpen = false;
    },
    [],
  );
  const open = (menu: readonly MoreMenuEntry[]) => {
    const entry = new OverlayEntry(() =>
      overlay(menu, close, (route) => void provider.onTapMoreMenu(route).catch(reportUncaught)),
    );
    state.current.entry = entry;
    state.current.isOpen = true;
    NyrelOverlay.insert(entry);
  };
  const color = isLightModel() ? "#000000" : "#FFFFFF";
  return (
    <NyrelCupertinoButton
      padding={0}
      onPressed={() => {
        if (state.current.isOpen) {
          close();
          return;
        }
        void provider.getActionMoreMenu().then((menu) => {
          if (menu.length === 0 || state.current.isOpen) return;
          open(menu);
        }, reportUncaught);
      }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-label="more" {...{ [`data-${testId}`]: "" }}>
        <circle cx="5" cy="12" r="2" fill={color} />
        <circle cx="12" cy="12" r="2" fill={color} />
        <circle cx="19" cy="12" r="2" fill={color} />
      </svg>
    </NyrelCupertinoButton>
  );
}
