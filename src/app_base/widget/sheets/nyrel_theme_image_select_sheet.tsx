import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { BaseProviderWidget } from "../../base/base_provider_widget";
import { BaseErrorProvider } from "../../base/provider/base_error_provider";
import { tr } from "../../global/translations";
import { isLightModel } from "../../model/current_theme";
import { PermissionUtil, platformApiLevel } from "../../util/permission_util";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../theme/b_theme";
import type { BThemeColor } from "../theme/b_theme_color";
import { NyrelDivider } from "../theme/nyrel_divider";
import { NyrelThemeText } from "../theme/nyrel_text";
import {
  type BottomSheetRoute,
  type SheetContext,
  showModalBottomSheet,
  useBottomSheetRoute,
} from "./modal_bottom_sheet";
import { pickedImagePath, pickImageFile } from "./pick_image_file";
import "./sheets.css";

/** The route of the in-app picker, for when only some photos may be read. */
const imagePickerRoute = "FlutterImagePicker";

/** A theme without "color_line" gets the faint line of the themed divider. */
function lineColor(): BThemeColor {
  const fallback = isLightModel() ? "#0D171515" : "#14FFFFFF";
  return themeBasicColor("color_line", fallback);
}

/** The two actions of the image-select sheet. Each closes the sheet with the picture's path, or stops
 *  and leaves it open. */
export class _NyrelThemeImageSelectSheetProvider extends BaseErrorProvider {
  constructor(private readonly sheet: BottomSheetRoute | null) {
    super();
  }

  async takeCamera(): Promise<void> {
    if (!(await PermissionUtil.requestCamera())) return;
    const file = await pickImageFile({ camera: true });
    if (file) this.closeWith(pickedImagePath(file));
  }

  async takeGallery(): Promise<void> {
    if (platformApiLevel() > 33) {
      const state = await PermissionUtil.requestStorage34();
      if (state === "limited") {
        const path = await this.navigator.push(imagePickerRoute);
        if (typeof path === "string" && path !== "") this.closeWith(path);
        return;
      }
      if (state !== "granted") return;
    } else if (!(await PermissionUtil.requestStorage())) {
      return;
    }
    const file = await pickImageFile({ camera: false });
    if (file) this.closeWith(pickedImagePath(file));
  }

  private closeWith(path: string): void {
    if (this.isDisposed) return;
    this.sheet?.pop(path);
  }
}

function SelectButton({
  label,
  onPressed,
  testId,
}: {
  label: string;
  onPressed: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className="nyrel-image-select-sheet__button"
      data-testid={testId}
      style={{ height: w(56) }}
      onClick={onPressed}
    >
      <NyrelThemeText
        value={label}
        align="center"
        style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text02").css }}
      />
    </button>
  );
}

/** Take a photo, or choose one from the gallery. Shown by `showImageSelectSheet`. */
export function NyrelThemeImageSelectSheet() {
  useScreenMetrics();
  const sheet = useBottomSheetRoute();
  return (
    <BaseProviderWidget
      create={() => new _NyrelThemeImageSelectSheetProvider(sheet)}
      builder={(_, p) => (
        <div className="nyrel-image-select-sheet">
          <SelectButton
            testId="image-select-camera"
            label={tr("nyrelCommon_camera")}
            onPressed={() => p.takeCamera().catch(reportUncaught)}
          />
          <NyrelDivider color={lineColor()} />
          <SelectButton
            testId="image-select-gallery"
            label={tr("nyrelCommon_gallery")}
            onPressed={() => p.takeGallery().catch(reportUncaught)}
          />
        </div>
      )}
    />
  );
}

/**
 * Opens the image-select sheet over the context's page (the top page when none is given). Completes
 * with the chosen picture's path (`pickedImagePath`, or the in-app picker's path), or with nothing when
 * the sheet is dismissed.
 */
export function showImageSelectSheet(context?: SheetContext | null): Promise<string | undefined> {
  return showModalBottomSheet<string>(context, () => <NyrelThemeImageSelectSheet />, {
    backgroundColor: themeBackGroundColor("color_pageBg", "#FF171515"),
    topRadius: BTheme.radiusXLarge,
  });
}
