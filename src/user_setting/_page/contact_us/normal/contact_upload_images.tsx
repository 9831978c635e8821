/*
 * Shows the provider's picture list as a grid and turns taps into selectImages and removeImage
 * calls. A picture tile gets its address from usePictureUrl, which reads stored files into an
 * object URL and uses other paths directly. The "add" tile is an entry of the list itself, so the
 * grid needs no picture count to decide whether to show it. Rejected reads, additions and removals
 * go to reportUncaught, as nothing here awaits them.
 */
import { useEffect, useState } from "react";
import { tr } from "../../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import {
  NyrelThemeFormTextFiled,
  ThemeFieldLabel,
} from "../../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { isFileStorePath, readFileBytes } from "../../../../platform/file_store";
import { w } from "../../../../platform/screen_metrics";
import { reportUncaught } from "../../../../platform/uncaught";
import { addPictureEntry } from "../../../_resp/contact_us_resp";
import type { ContactUsProvider } from "./contact_us_provider";

/** An address the picture shows from: a file of the application's store is read into one. */
function usePictureUrl(path: string): string | null {
  const stored = isFileStorePath(path);
  // A path outside the store can be shown on the first render. A stored one starts as null, and
  // PictureTile leaves the image out until its bytes have been read.
  const [url, setUrl] = useState<string | null>(stored ? null : path);
  useEffect(() => {
    if (!stored) {
      setUrl(path);
      return;
    }
    // Both variables belong to one run of the effect: made is the URL its clean-up has to revoke,
    // and live tells a late read that this run is over.
    let made: string | null = null;
    let live = true;
    readFileBytes(path).then((bytes) => {
      // Without the live test, a read ending after the clean-up would make a URL that nothing
      // revokes, and could replace the picture of a newer path. If no bytes come back, the address
      // is left as it was.
      if (!live || !bytes) return;
      made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
      setUrl(made);
    }, reportUncaught);
    return () => {
      live = false;
      // An object URL keeps its blob in memory until it is revoked or the document goes away, so
      // each one made is released when the path changes or the tile is removed.
      if (made) URL.revokeObjectURL(made);
    };
  }, [path, stored]);
  return url;
}

function ImageIcon({ color }: { color: string }) {
  return (
    <svg width={w(28)} height={w(28)} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={color}
        d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2Zm0 16H5V5h14v14Zm-5.04-6.71-2.75 3.54-1.96-2.36L6.5 17h11l-3.54-4.71Z"
      />
    </svg>
  );
}

function RemoveCircle() {
  return (
    <svg width={w(20)} height={w(20)} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="#F44336" />
      <rect x="7" y="11" width="10" height="2" fill="#FFFFFF" />
    </svg>
  );
}

function PictureTile({ path, onRemove }: { path: string; onRemove: () => void }) {
  const url = usePictureUrl(path);
  const radius = BTheme.radiusDefault;
  // The remove button stands outside the url test, so a picture still loading or unreadable can be
  // removed too. The relative position anchors the button, whose negative offsets push it w(6)
  // beyond the top right corner.
  return (
    <div data-contact-picture style={{ position: "relative", aspectRatio: "1 / 1" }}>
      {url ? (
        <img
          src={url}
          alt=""
          style={{
            width: "100%",
            height: "100%",
            objectFit: "cover",
            borderRadius: radius,
            display: "block",
          }}
        />
      ) : null}
      <button
        type="button"
        data-contact-picture-remove
        aria-label={tr("nyrelContactUs_removeImageRemind")}
        onClick={onRemove}
        style={{
          position: "absolute",
          top: -w(6),
          right: -w(6),
          padding: 0,
          border: "none",
          background: "none",
          lineHeight: 0,
          cursor: "pointer",
        }}
      >
        <RemoveCircle />
      </button>
    </div>
  );
}

function AddTile({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      data-contact-picture-add
      aria-label={tr("nyrelContactUs_uploadImages")}
      onClick={onTap}
      style={{
        aspectRatio: "1 / 1",
        width: "100%",
        border: "none",
        padding: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: NyrelThemeFormTextFiled.themeFormBgColor.css,
        borderRadius: BTheme.radiusDefault,
        cursor: "pointer",
      }}
    >
      <ImageIcon color={themeBasicColor("color_text04").css} />
    </button>
  );
}

/** Keys of the tiles: a picture chosen twice is told apart by how often it came before. */
function tileKeys(list: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return list.map((path) => {
    // For ["a", "b", "a"] the keys are "a#0", "b#0" and "a#1". Counting repeats keeps sibling keys
    // distinct without using the index: once the first "a" is gone, "b" is still "b#0" and React
    // keeps its tile and loaded picture.
    const n = seen.get(path) ?? 0;
    seen.set(path, n + 1);
    return `${path}#${n}`;
  });
}

/** The pictures of the message, four a row, the "add" tile last while it is there. */
export function ContactUploadImages({ p }: { p: ContactUsProvider }) {
  // Keys are made for the entire list, "add" entry included, so keys[index] lines up with
  // pictureList[index]. The index given to removeImage is the one from this render; removeImage
  // looks the path up again if the list changed while its dialog was open.
  const keys = tileKeys(p.pictureList);
  return (
    <div data-contact-pictures>
      <ThemeFieldLabel label={tr("nyrelContactUs_uploadImages")} />
      <div style={{ display: "grid", gridTemplateColumns: "repeat(4, minmax(0, 1fr))", gap: w(10) }}>
        {p.pictureList.map((path, index) =>
          path === addPictureEntry ? (
            <AddTile key={keys[index]} onTap={() => void p.selectImages().catch(reportUncaught)} />
          ) : (
            <PictureTile
              key={keys[index]}
              path={path}
              onRemove={() => void p.removeImage(index).catch(reportUncaught)}
            />
          ),
        )}
      </div>
    </div>
  );
}
