/*
 * Draws the rows of the news centre's three tabs. One shared card lays out an optional picture,
 * the title row with its unread dot and icon, an optional second text and the date; the exported
 * items differ in what they put into those places. The read state is taken from the message object
 * while rendering, so a row loses its dot only when it is rendered again after the mark.
 */
import type { ReactNode } from "react";
import { RegExpUtil } from "../../../app_base/util/reg_exp_util";
import { DateUtil } from "../../../app_base/util/date_util";
import { ApiService } from "../../../app_base/global/api_service";
import {
  BTheme,
  NyrelCacheImage,
  NyrelCupertinoButton,
  NyrelThemeGradientRound,
  NyrelThemeText,
  themeBackGroundColor,
  themeBasicColor,
} from "../../../app_base/widget/theme";
import { getScreenMetrics, useScreenMetrics, w } from "../../../platform/screen_metrics";
import type { NewsDataList } from "../../model/news/news_entity";
import { isRead } from "./news_rules";

/** The publication date as dd/MM/yyyy; empty without one. */
export function newsDate(m: NewsDataList): string {
  // The loose comparison covers undefined as well as null; a timestamp of 0 passes it and is
  // formatted like any other.
  const ms = m.publishTimeStamp;
  return ms == null ? "" : DateUtil.parseMsToDateDDMMYYYY(Number(ms));
}

/** A personal icon given as a path is loaded from the portal. */
export function personalIconUrl(url: string): string {
  // The base address and the path are joined as they stand, with no slash added between them.
  return RegExpUtil.isValidUrl(url) ? url : `${ApiService._getInstance().portalBaseUrl}${url}`;
}

/**
 * Functions rather than constants, so the theme colours are looked up at each render and not once
 * when the module loads.
 */
const titleStyle = () => ({ ...BTheme.body2BoldText, color: themeBasicColor("color_text01").css });
const secondStyle = () => ({ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css });
const dateStyle = () => ({ ...BTheme.body2DefaultText, color: themeBasicColor("color_text04").css });

function UnreadDot({ read }: { read: boolean }) {
  if (read) return null;
  return (
    <span className="news-item__dot" data-unread="">
      <NyrelThemeGradientRound width={w(8)} height={w(8)} />
    </span>
  );
}

function Card({
  m,
  onTap,
  top,
  icon,
  second,
}: {
  m: NewsDataList;
  onTap: () => void;
  top?: ReactNode;
  icon?: ReactNode;
  /**
   * Undefined leaves the second text out, while null still draws it with empty content. A hot
   * notice with a picture relies on the former.
   */
  second?: string | null;
}) {
  useScreenMetrics();
  return (
    <NyrelCupertinoButton onPressed={onTap} pressedOpacity={0.8}>
      <div
        className="news-item"
        data-msg-id={m.msgId ?? ""}
        style={{
          background: themeBackGroundColor("color_boxBg").css,
          borderRadius: w(BTheme.radiusXLarge),
          padding: w(12),
          gap: w(6),
        }}
      >
        {top}
        <div className="news-item__title-row" style={{ gap: w(6) }}>
          <UnreadDot read={isRead(m)} />
          {icon}
          <NyrelThemeText value={m.title ?? ""} maxLine={2} style={titleStyle()} />
        </div>
        {second !== undefined ? (
          <NyrelThemeText value={second ?? ""} maxLine={3} style={secondStyle()} />
        ) : null}
        <NyrelThemeText value={newsDate(m)} maxLine={1} style={dateStyle()} />
      </div>
    </NyrelCupertinoButton>
  );
}

/** A hot notice: its picture above the title when it has one, else its summary below. */
export function HotListItem({ m, onTap }: { m: NewsDataList; onTap: () => void }) {
  const picture = m.imgUrl ?? "";
  if (picture === "") return <Card m={m} onTap={onTap} second={m.summary} />;
  // As wide as the screen less the list's sides; the card's own inset comes off too.
  const pictureWidth = getScreenMetrics().screenWidth - w(20) - w(24);
  // The w(24) taken off above is the card's w(12) padding on both sides. The height follows at
  // 1.85 to 1: a width of 370 gives a height of 200.
  return (
    <Card
      m={m}
      onTap={onTap}
      top={
        <div className="news-item__picture">
          <NyrelCacheImage url={picture} width={pictureWidth} height={pictureWidth / 1.85} fit="cover" />
        </div>
      }
    />
  );
}

export function PersonalListItem({ m, onTap }: { m: NewsDataList; onTap: () => void }) {
  // Unlike a hot picture, this stands in the title row. A missing address becomes no icon at all,
  // so `personalIconUrl` only ever gets non-empty text here.
  const icon = m.imgUrl ?? "";
  return (
    <Card
      m={m}
      onTap={onTap}
      second={m.summary}
      icon={icon === "" ? null : <NyrelCacheImage url={personalIconUrl(icon)} width={w(18)} height={w(18)} />}
    />
  );
}

export function SpecialListItem({ m, onTap }: { m: NewsDataList; onTap: () => void }) {
  // Shows `text`, the field the special dialog also takes as its content, where the other two
  // kinds show `summary`.
  return <Card m={m} onTap={onTap} second={m.text} />;
}
