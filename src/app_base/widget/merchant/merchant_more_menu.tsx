import { type ReactNode, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { reportUncaught } from "../../../platform/uncaught";
import { isLightModel } from "../../model/current_theme";
import { pageElementOf, useBackCloses } from "../page_layer";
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

/** The three-dot button of a merchant page: opens and closes the menu over the page. The menu is a layer
 *  of the button's page: drawn in the page, closed by the back on it first, and gone with the button. */
export function MerchantMoreButton({ provider, overlay, testId }: MerchantMoreButtonProps) {
  const icon = useRef<SVGSVGElement>(null);
  const [menu, setMenu] = useState<{ entries: readonly MoreMenuEntry[]; target: Element } | null>(null);
  // Read before the next render: a tap while the fetch runs, or a second answer, opens nothing more.
  const isOpen = useRef(false);
  const close = () => {
    isOpen.current = false;
    setMenu(null);
  };
  useBackCloses(icon, menu !== null, close);
  const color = isLightModel() ? "#000000" : "#FFFFFF";
  return (
    <>
      <NyrelCupertinoButton
        padding={0}
        onPressed={() => {
          if (isOpen.current) {
            close();
            return;
          }
          void provider.getActionMoreMenu().then((entries) => {
            const el = icon.current;
            if (entries.length === 0 || isOpen.current || !el) return;
            isOpen.current = true;
            setMenu({ entries, target: pageElementOf(el) ?? document.body });
          }, reportUncaught);
        }}
      >
        <svg
          ref={icon}
          width={24}
          height={24}
          viewBox="0 0 24 24"
          aria-label="more"
          {...{ [`data-${testId}`]: "" }}
        >
          <circle cx="5" cy="12" r="2" fill={color} />
          <circle cx="12" cy="12" r="2" fill={color} />
          <circle cx="19" cy="12" r="2" fill={color} />
        </svg>
      </NyrelCupertinoButton>
      {menu
        ? createPortal(
            overlay(menu.entries, close, (route) => void provider.onTapMoreMenu(route).catch(reportUncaught)),
            menu.target,
          )
        : null}
    </>
  );
}
