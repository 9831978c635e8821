/*
 * Fetches the menu entries on an opening press and shows them in an overlay entry outside this
 * component's own markup. The entry and the open flag live in a ref, since changing them needs no
 * render here. A press either closes the open menu or goes through getActionMoreMenu to open.
 */
import { useEffect, useRef } from "react";
import { isLightModel } from "../../app_base/model/current_theme";
import { NyrelOverlay, OverlayEntry } from "../../app_base/widget/nyrel_overlay";
import { NyrelCupertinoButton } from "../../app_base/widget/theme/nyrel_cupertino_button";
import { reportUncaught } from "../../platform/uncaught";
import type { ExternalMerchantProvider, MoreMenuEntry } from "../_page/merchant/external_merchant_provider";
import { MoreOverLay } from "./more_over_lay";

/** The three-dot button of the shopping page: opens and closes the menu over the page. */
export function VEZAMallMoreButton({ provider }: { provider: ExternalMerchantProvider }) {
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
    const entry = new OverlayEntry(() => (
      <MoreOverLay
        entries={menu}
        onClose={close}
        onTapRoute={(route) => void provider.onTapMoreMenu(route).catch(reportUncaught)}
      />
    ));
    // The ref is filled before the insert, so a close coming from the menu finds the entry it has
    // to remove.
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
          // isOpen stays false while the entries are being fetched, so two quick presses can both
          // get this far. Without the second check the later answer would insert another menu and
          // overwrite the handle needed to remove the first.
          if (menu.length === 0 || state.current.isOpen) return;
          open(menu);
        }, reportUncaught);
      }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-label="more" data-merchant-more="">
        <circle cx="5" cy="12" r="2" fill={color} />
        <circle cx="12" cy="12" r="2" fill={color} />
        <circle cx="19" cy="12" r="2" fill={color} />
      </svg>
    </NyrelCupertinoButton>
  );
}
