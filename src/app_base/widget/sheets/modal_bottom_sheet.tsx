import { createContext, type ReactNode, useContext, useRef } from "react";
import { pageHost } from "../../../platform/page_host/page_host";
import { useScreenMetrics } from "../../../platform/screen_metrics";
import { NyrelNavigator } from "../../util/nyrel_navigator";
import { NyrelOverlay, OverlayEntry } from "../nyrel_overlay";
import { useBackCloses } from "../page_layer";
import { type ColorLike, cssColor } from "../theme/b_theme_color";
import "./sheets.css";

/** What a sheet needs to know of where it was opened: the page it belongs to. */
export interface SheetContext {
  readonly page?: { readonly uniqueId: string } | null;
}

export interface ModalBottomSheetOptions {
  /** The sheet's own fill; white when absent. */
  backgroundColor?: ColorLike;
  /** Over the page behind; black at 54 % when absent. */
  barrierColor?: ColorLike;
  /** Radius of the sheet's top corners. */
  topRadius?: number;
  /** The sheet may take the whole height; otherwise at most 9/16 of it. */
  isScrollControlled?: boolean;
  /** A tap on the barrier closes the sheet without a result. */
  isDismissible?: boolean;
}

/** An open sheet, as its content sees it. */
export interface BottomSheetRoute {
  /** Closes the sheet; `showModalBottomSheet` completes with the result. Closing twice does nothing. */
  pop(result?: unknown): void;
  readonly isOpen: boolean;
}

interface OpenSheet {
  readonly owner: string | null;
  readonly route: BottomSheetRoute;
  /** Takes the sheet off the screen. */
  readonly remove: () => void;
  readonly finish: (result: unknown) => void;
}

const RouteScope = createContext<BottomSheetRoute | null>(null);

/** The sheet the calling component is shown in, or null outside a sheet. */
export function useBottomSheetRoute(): BottomSheetRoute | null {
  return useContext(RouteScope);
}

/**
 * How the kit's sheets close with a result: the sheet they are shown in, or, shown as a page of their
 * own, that page through the navigator.
 */
export function useSheetCloser(): (result?: unknown) => void {
  const route = useBottomSheetRoute();
  return (result) => {
    if (route) route.pop(result);
    else void NyrelNavigator._getInstance().pop(result);
  };
}

let open: OpenSheet[] = [];

function close(sheet: OpenSheet, result: unknown): void {
  if (!open.includes(sheet)) return;
  open = open.filter((s) => s !== sheet);
  sheet.remove();
  sheet.finish(result);
}

interface SheetLayerProps {
  route: BottomSheetRoute;
  options: ModalBottomSheetOptions;
  builder: () => ReactNode;
  /** A sheet rises from the bottom; a dialog stands centred, its content its own box. */
  kind: "sheet" | "dialog";
}

function SheetLayer({ route, options, builder, kind }: SheetLayerProps) {
  useScreenMetrics();
  const layer = useRef<HTMLDivElement>(null);
  // The back on its page closes the sheet first, as any layer of a page.
  useBackCloses(layer, true, () => route.pop());
  const radius = options.topRadius ?? 0;
  const dismissible = options.isDismissible ?? true;
  return (
    <div ref={layer} className="nyrel-sheet-route" data-nyrel-sheet={kind === "dialog" ? "dialog" : ""}>
      <button
        type="button"
        tabIndex={-1}
        aria-label="dismiss"
        className="nyrel-sheet-route__barrier"
        data-nyrel-sheet-barrier=""
        style={{ background: cssColor(options.barrierColor ?? "rgba(0, 0, 0, 0.54)") }}
        onClick={dismissible ? () => route.pop() : undefined}
      />
      {kind === "dialog" ? (
        <div className="nyrel-sheet-route__dialog" role="dialog" aria-modal="true">
          <RouteScope value={route}>{builder()}</RouteScope>
        </div>
      ) : (
        <div
          className="nyrel-sheet-route__panel"
          role="dialog"
          aria-modal="true"
          style={{
            background: cssColor(options.backgroundColor ?? "#FFFFFF"),
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            maxHeight: options.isScrollControlled ? "100%" : "56.25%",
          }}
        >
          <RouteScope value={route}>{builder()}</RouteScope>
        </div>
      )}
    </div>
  );
}

function openLayer<T>(
  context: SheetContext | null | undefined,
  builder: () => ReactNode,
  options: ModalBottomSheetOptions,
  kind: SheetLayerProps["kind"],
): Promise<T | undefined> {
  const owner = context?.page?.uniqueId ?? pageHost.topPage()?.uniqueId ?? null;
  return new Promise((resolve) => {
    let sheet: OpenSheet | null = null;
    const route: BottomSheetRoute = {
      pop: (result) => {
        if (sheet) close(sheet, result);
      },
      get isOpen() {
        return sheet !== null && open.includes(sheet);
      },
    };
    const layer = () => <SheetLayer route={route} options={options} builder={builder} kind={kind} />;
    let remove: () => void;
    if (owner === null) {
      // No page at all (the kit's gallery): over the application's area.
      const entry = new OverlayEntry(layer);
      NyrelOverlay.insert(entry);
      remove = () => entry.remove();
    } else {
      const removeLayer = pageHost.addLayer(owner, layer, () => route.pop());
      // Its page has closed already: the sheet never shows.
      if (removeLayer === null) {
        resolve(undefined);
        return;
      }
      remove = removeLayer;
    }
    sheet = { owner, route, remove, finish: (result) => resolve(result as T | undefined) };
    open = [...open, sheet];
  });
}

/**
 * Opens a sheet that rises from the bottom over a barrier, and completes with the result it is closed
 * with (nothing when it is dismissed). It belongs to the context's page (the top page when none is
 * given): it is drawn just above that page, so pages and dialogs opened later cover it; the back gesture
 * on that page closes it first, and it closes with the page.
 */
export function showModalBottomSheet<T = unknown>(
  context: SheetContext | null | undefined,
  builder: () => ReactNode,
  options: ModalBottomSheetOptions = {},
): Promise<T | undefined> {
  return openLayer<T>(context, builder, options, "sheet");
}

export interface GeneralDialogOptions {
  /** Over the page behind; black at 54 % when absent. */
  barrierColor?: ColorLike;
  /** A tap on the barrier closes the dialog without a result; false when absent. */
  barrierDismissible?: boolean;
}

/**
 * Opens a dialog centred over a barrier, whose content draws its own box and closes it through
 * `useBottomSheetRoute`; it belongs to its page as a sheet does (the back gesture closes it first, and it
 * closes with the page) and completes with the result it is closed with.
 */
export function showGeneralDialog<T = unknown>(
  context: SheetContext | null | undefined,
  builder: () => ReactNode,
  options: GeneralDialogOptions = {},
): Promise<T | undefined> {
  return openLayer<T>(
    context,
    builder,
    { barrierColor: options.barrierColor, isDismissible: options.barrierDismissible ?? false },
    "dialog",
  );
}

/** Closes the topmost open sheet with `result`; false when no sheet is open. */
export function popModalBottomSheet(result?: unknown): boolean {
  const top = open.at(-1);
  top?.route.pop(result);
  return top !== undefined;
}

// A sheet over the top page is the topmost route: the navigator's pop closes it before the page.
NyrelNavigator.setOverlayRoutePopper((result) => {
  const top = open.at(-1);
  if (!top || top.owner !== (pageHost.topPage()?.uniqueId ?? null)) return false;
  top.route.pop(result);
  return true;
});
