import { useEffect, useState } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import type { ProviderContext } from "../../../app_base/base/provider/base_context_provider";
import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelScreenChannel } from "../../../app_base/plugins/nyrel_screen_channel";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { billSingleRouteArgs } from "../../_util/routes_map_single";
import { type QrMatrix, qrMatrix } from "./qr_matrix";
import "./qr_code.css";

/** Handed back to the device when the code is gone. */
export const deviceBrightness = -1;

/** The screen at full brightness for as long as the code shows, once each way. */
export class ShopPaymentQrCodeProvider extends BaseProvider {
  override bindContext(context: ProviderContext): void {
    super.bindContext(context);
    void this.setBrightness();
  }

  /** Full brightness once the device told its own; a failed question leaves it as it is. */
  async setBrightness(): Promise<void> {
    const screen = NyrelScreenChannel._getInstance();
    try {
      await screen.getBrightness();
    } catch {
      // A host without a brightness of its own keeps the screen as it is.
      return;
    }
    if (!this.isDisposed) screen.setBrightness(1.0);
  }

  override dispose(): void {
    NyrelScreenChannel._getInstance().setBrightness(deviceBrightness);
    super.dispose();
  }
}

/** The code drawn 275 square: black modules inside a white quiet zone of 10. */
export function QrImage({ text, size }: { text: string; size: number }) {
  const [matrix, setMatrix] = useState<QrMatrix | null>(null);
  useEffect(() => {
    let live = true;
    qrMatrix(text).then((m) => live && setMatrix(m), reportUncaught);
    return () => {
      live = false;
    };
  }, [text]);
  const quiet = w(10);
  const cell = matrix ? (size - 2 * quiet) / matrix.size : 0;
  const rects: string[] = [];
  if (matrix) {
    for (let r = 0; r < matrix.size; r++)
      for (let c = 0; c < matrix.size; c++)
        if (matrix.dark(r, c))
          rects.push(`M${quiet + c * cell} ${quiet + r * cell}h${cell}v${cell}h-${cell}z`);
  }
  return (
    <svg
      className="qr-code__image"
      role="img"
      aria-label="qr code"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      shapeRendering="crispEdges"
      data-modules={matrix?.size ?? 0}
    >
      <rect width={size} height={size} fill="#ffffff" />
      {matrix ? <path d={rects.join("")} fill="#000000" /> : null}
    </svg>
  );
}

/** "ShopPaymentQrCode": the bill's code for paying at a shop; a tap outside the box closes it. */
export function ShopPaymentQrCodePage(page: PageProps) {
  useDesignSize();
  const { content } = usePageArgs(page, billSingleRouteArgs.ShopPaymentQrCode);
  usePageProvider(page, () => new ShopPaymentQrCodeProvider());
  const close = () => {
    if (pageHost.topPage()?.uniqueId !== page.uniqueId) return;
    void NyrelNavigator._getInstance().pop().catch(reportUncaught);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the barrier is tapped, the system back closes it too
    <div
      className="qr-code__barrier"
      onClick={(e) => {
        if (e.target === e.currentTarget) close();
      }}
    >
      <div
        className="qr-code__box"
        style={{
          width: w(343),
          minHeight: w(360),
          margin: `0 ${w(16)}px`,
          padding: `${w(16)}px ${w(29)}px`,
          background: themeBackGroundColor("color_pageBg", "#FF171515").css,
          borderRadius: w(BTheme.radiusXLarge),
        }}
      >
        <NyrelThemeText
          value={tr("nyrelBillMain_dialogQrTitle")}
          align="center"
          style={{ ...BTheme.headH3BoldText, color: themeBasicColor("color_text01").css }}
        />
        <NyrelThemeText
          value={tr("nyrelBillMain_dialogQrHint")}
          align="center"
          maxLine={999}
          padding={{ top: w(4), bottom: w(12) }}
          // "color_text03": the lighter text colour is unreadable on the light look's page colour.
          style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
        />
        <QrImage text={content ?? ""} size={w(275)} />
      </div>
    </div>
  );
}
