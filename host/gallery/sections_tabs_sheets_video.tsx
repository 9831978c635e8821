/*
 * Draws three gallery sections, for tabs, sheets and video, with one overlay layer beside them.
 * The exported component merges the sheet texts into the translation set during its first render,
 * before its children read them. Controllers, player setups and results live in React state, so a
 * re-render keeps them. Sheets are shown twice: drawn in place as previews, and opened by buttons
 * whose promises write the outcome into a result line.
 */
import { type ReactNode, useState } from "react";
import { putTranslations, translationTable } from "../../src/app_base/global/translations";
import { NyrelOverlayHost } from "../../src/app_base/widget/nyrel_overlay";
import { showModalBottomSheet } from "../../src/app_base/widget/sheets/modal_bottom_sheet";
import { NyrelBottomSheet } from "../../src/app_base/widget/sheets/nyrel_bottom_sheet";
import {
  NyrelThemeBottomSheet,
  NyrelThemeListBottomSheet,
} from "../../src/app_base/widget/sheets/nyrel_theme_bottom_sheet";
import {
  NyrelThemeImageSelectSheet,
  showImageSelectSheet,
} from "../../src/app_base/widget/sheets/nyrel_theme_image_select_sheet";
import {
  BTheme,
  NyrelText,
  NyrelTextButton,
  NyrelThemeGradientRoundButton,
  NyrelThemeText,
  themeBackGroundColor,
  themeBasicColor,
} from "../../src/app_base/widget/theme";
import { NyrelThemeIndicatorTabBar } from "../../src/app_base/widget/theme/tabs/nyrel_theme_indicator_tab_bar";
import { NyrelThemeTabBar } from "../../src/app_base/widget/theme/tabs/nyrel_theme_tab_bar";
import {
  NyrelThemeTabBarLeftContent,
  NyrelThemeTabBarRightContent,
} from "../../src/app_base/widget/theme/tabs/nyrel_theme_tab_card";
import { TabController } from "../../src/app_base/widget/theme/tabs/tab_controller";
import { NyrelCupertinoControls } from "../../src/app_base/widget/video/nyrel_cupertino_controls";
import { NyrelPlayerSetup } from "../../src/app_base/widget/video/nyrel_player_setup";
import { NyrelVideoPlayer } from "../../src/app_base/widget/video/nyrel_video_player";
import { VideoPlayerController } from "../../src/app_base/widget/video/video_player_controller";
import { Label, Screen, Section } from "./gallery_parts";

// The sheets' texts, added to what the gallery already put in the translation set.
const texts: [string, string][] = [
  ["nyrelCommon_camera", "拍照"],
  ["nyrelCommon_gallery", "從相簿選擇"],
];

/**
 * Players A and B both load this path, each through its own controller, so their playback
 * positions are independent.
 */
const sampleClip = "/assets/video/sample_clip.webm";
/**
 * The yearly plan stands at positions 2 and 3, and its text is what both list sheets pass as the
 * selected item. The disabled item is taken as plans[4], so adding or removing an entry before the
 * last one changes which plan is disabled.
 */
const plans = ["月繳方案", "季繳方案", "年繳方案", "年繳方案", "暫停申請（不可選）"];
/**
 * The scrolling tab controller takes its tab count from this list's length, 8 here, so titles and
 * tabs stay equal in number when an entry is added.
 */
const newsTabs = [
  "最新消息",
  "優惠活動",
  "服務公告",
  "漫遊資訊",
  "5G 專區",
  "會員權益",
  "常見問題",
  "門市據點",
];

/** The gallery's one layer over its column, where sheets (and other overlays) open as over a page. */
function OverlayLayer() {
  // The layer covers the column at full window height, so pointerEvents "none" is what lets clicks
  // reach the gallery beneath. The value is inherited, so an overlay that takes taps has to turn
  // pointer events on for itself. Left 50% with the shift of half its own width centres it: in a
  // 1000 px window it starts at 500 - 187.5 = 312.5. The transform also makes the layer the
  // containing block for fixed-position descendants.
  return (
    <div
      data-testid="gallery-overlay"
      style={{
        position: "fixed",
        top: 0,
        bottom: 0,
        left: "50%",
        width: 375,
        transform: "translateX(-50%)",
        pointerEvents: "none",
        zIndex: 20,
      }}
    >
      <NyrelOverlayHost />
    </div>
  );
}

/** A sheet as it rests at the bottom of a page, to show its look without opening it. */
function SheetPreview({
  height,
  background,
  radius = 0,
  children,
}: {
  height: number;
  /**
   * The themed list and note sheets are previewed on "transparent", so only what the sheet itself
   * paints shows above the dimmed page.
   */
  background: string;
  /**
   * Rounds the top corners only, because the lower edge rests on the bottom of the screen. Leaving
   * it out gives square corners.
   */
  radius?: number;
  children: ReactNode;
}) {
  // Both layers are absolutely positioned, so their order decides the painting: the dimming comes
  // first and the sheet lies over it.
  return (
    <Screen height={height}>
      <div style={{ position: "absolute", inset: 0, background: "rgba(0, 0, 0, 0.54)" }} />
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          background,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
        }}
      >
        {children}
      </div>
    </Screen>
  );
}

/**
 * Sample bills that give the tab pages something to show: eight rows on the left page, three on
 * the right.
 */
function Rows({ count, color }: { count: number; color: string }) {
  // Row i is numbered i + 1 and costs 499 + 10 × i, so a count of 3 gives 499, 509 and 519. A
  // count of 0 gives an empty padded box.
  return (
    <div style={{ padding: "8px 16px 16px" }}>
      {Array.from({ length: count }, (_, i) => (
        <NyrelText
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed sample rows
          key={i}
          value={`第 ${i + 1} 期帳單：NT$ ${(499 + i * 10).toLocaleString()}`}
          color={color}
          padding={{ vertical: 10 }}
        />
      ))}
    </div>
  );
}

function TabsSection() {
  // The initialiser function runs once, so the controller survives the re-render that each
  // recorded tap causes. A controller built directly in the render would lose the chosen tab. Its
  // count of 2 matches the left and right pages.
  const [tabBar] = useState(() => new TabController(2));
  // The count must agree with the three titles given to the equal-width bar below.
  const [plain] = useState(() => new TabController(3));
  const [scrolling] = useState(() => new TabController(newsTabs.length, 2));
  // Zero tabs go with a bar that gets no titles, to show the empty case; the dashed outline there
  // makes the blank row visible.
  const [none] = useState(() => new TabController(0));
  // Holds a dash until the first tap, then the index exactly as onTap reports it, with no 1 added.
  const [tapped, setTapped] = useState("—");
  const text01 = themeBasicColor("color_text01").css;
  return (
    <Section name="tabs" title="分頁列與指示器">
      <Label>NyrelThemeTabBar（兩頁切換，可左右滑動）</Label>
      <Screen height={380}>
        <div data-testid="two-page-switch" style={{ height: "100%" }}>
          <NyrelThemeTabBar
            controller={tabBar}
            leftTitle="申請自動轉帳"
            rightTitle="申請紀錄"
            onTap={(i) => setTapped(String(i))}
            leftPage={
              <NyrelThemeTabBarLeftContent
                bottomBar={
                  <div style={{ padding: "8px 16px 12px" }}>
                    <NyrelThemeGradientRoundButton label="下一步" onPressed={() => undefined} />
                  </div>
                }
              >
                <Rows count={8} color={text01} />
              </NyrelThemeTabBarLeftContent>
            }
            rightPage={
              <NyrelThemeTabBarRightContent>
                <Rows count={3} color={text01} />
              </NyrelThemeTabBarRightContent>
            }
          />
        </div>
      </Screen>
      <Label>{`最後點擊的分頁：${tapped}`}</Label>
      <Label>NyrelThemeIndicatorTabBar（等寬）</Label>
      <NyrelThemeIndicatorTabBar titles={["全部", "未繳", "已繳"]} controller={plain} isScrollable={false} />
      <Label>NyrelThemeIndicatorTabBar（可捲動，置中）</Label>
      <NyrelThemeIndicatorTabBar titles={newsTabs} controller={scrolling} isScrollable />
      <Label>NyrelThemeIndicatorTabBar（無標題也無分頁：空白列）</Label>
      <div style={{ outline: "1px dashed rgba(128, 128, 128, 0.4)" }}>
        <NyrelThemeIndicatorTabBar controller={none} isScrollable={false} />
      </div>
    </Section>
  );
}

function SheetsSection() {
  const [result, setResult] = useState("尚未選擇");
  // While this is null no image element is drawn at all.
  const [picture, setPicture] = useState<string | null>(null);
  const text01 = themeBasicColor("color_text01").css;
  // Takes the sheet's name first and returns the handler for its promise. Undefined reads as
  // nothing chosen; any other value is turned into text, so "年繳方案" from the theme list becomes
  // "主題清單：年繳方案".
  const show = (what: string) => (value: unknown) =>
    setResult(value === undefined ? `${what}：未選擇` : `${what}：${String(value)}`);
  // A plain function called during render, not a component. Defined in here as a component, it
  // would be a new type on each render and React would remount its buttons every time.
  const openButton = (label: string, testId: string, onPressed: () => void) => (
    <div data-testid={testId}>
      <NyrelTextButton
        label={label}
        color={BTheme.colorSub500}
        style={{ ...BTheme.body1DefaultText, color: "#FFFFFF" }}
        shape={{ borderRadius: BTheme.radiusDefault }}
        height={36}
        minWidth={150}
        onPressed={onPressed}
      />
    </div>
  );
  return (
    <Section name="sheets" title="底部選單">
      <Label>NyrelBottomSheet</Label>
      <SheetPreview height={270} background="#FFFFFF">
        <NyrelBottomSheet title="分享至" items={["電子郵件", "通訊軟體", "複製連結"]} cancelText="取消" />
      </SheetPreview>
      <Label>NyrelThemeListBottomSheet（已選「年繳方案」，最後一項不可選）</Label>
      <SheetPreview height={400} background="transparent">
        <NyrelThemeListBottomSheet
          title="選擇繳費方案"
          items={plans}
          disabledItems={[plans[4]]}
          selectedItem="年繳方案"
        />
      </SheetPreview>
      <Label>NyrelThemeBottomSheet（含輸入欄）</Label>
      <SheetPreview height={220} background="transparent">
        <NyrelThemeBottomSheet title="備註">
          <div style={{ padding: "8px 16px 16px" }}>
            <input
              aria-label="備註"
              placeholder="請輸入備註"
              style={{
                width: "100%",
                boxSizing: "border-box",
                padding: 10,
                borderRadius: 8,
                border: 0,
                background: themeBackGroundColor("color_inputBg").css,
                color: text01,
              }}
            />
          </div>
        </NyrelThemeBottomSheet>
      </SheetPreview>
      <Label>NyrelThemeImageSelectSheet</Label>
      <SheetPreview
        height={150}
        background={themeBackGroundColor("color_pageBg", "#FF171515").css}
        radius={BTheme.radiusXLarge}
      >
        <NyrelThemeImageSelectSheet />
      </SheetPreview>
      <Label>實際開啟（結果顯示於下方）</Label>
      <div className="kit-gallery__row">
        {openButton("基本選單", "open-bottom-sheet", () =>
          showModalBottomSheet(null, () => (
            <NyrelBottomSheet title="分享至" items={["電子郵件", "通訊軟體", "複製連結"]} cancelText="取消" />
          )).then(show("基本選單")),
        )}
        {openButton("主題清單", "open-theme-list-sheet", () =>
          showModalBottomSheet(
            null,
            () => (
              <NyrelThemeListBottomSheet
                title="選擇繳費方案"
                items={plans}
                disabledItems={[plans[4]]}
                selectedItem="年繳方案"
              />
            ),
            { backgroundColor: "transparent", barrierColor: "rgba(0, 0, 0, 0.7)", isScrollControlled: true },
          ).then(show("主題清單")),
        )}
        {openButton("選擇圖片", "open-image-select-sheet", () =>
          showImageSelectSheet().then((path) => {
            // Reported for every outcome, so the result line also changes when no picture was
            // chosen.
            show("選擇圖片")(path);
            // Only a non-empty path replaces the picture. After a cancelled choice the earlier
            // picture stays, while the result line already tells the new outcome.
            if (path) setPicture(path);
          }),
        )}
      </div>
      <div data-testid="sheet-result">
        <NyrelThemeText value={result} style={{ ...BTheme.body1DefaultText, color: text01 }} />
      </div>
      {picture ? (
        <img
          data-testid="picked-picture"
          src={picture}
          alt="已選擇的圖片"
          style={{ width: 120, borderRadius: 8 }}
        />
      ) : null}
    </Section>
  );
}

function DemoPlayer({
  testId,
  url,
  allowSpeeds,
  autoPlay = false,
  onBack,
}: {
  testId: string;
  /**
   * Read on the first render only, like allowSpeeds and autoPlay, because the setup is built once.
   * To show another clip, mount a new player, for example with a different key.
   */
  url: string;
  allowSpeeds: boolean;
  /**
   * When true, the early load is left out here and starting the video is left to the player setup.
   */
  autoPlay?: boolean;
  onBack: () => void;
}) {
  // Controller and setup are made together once per mounted player. The empty catch on the early
  // load keeps a clip that fails to load from raising an unhandled promise rejection.
  const [setup] = useState(() => {
    const controller = VideoPlayerController.networkUrl(url);
    // As the pages do: the video is loaded before it is shown, so its first picture is there.
    if (!autoPlay) controller.initialize().catch(() => undefined);
    // The setup gets the same controller that was told to load above, so that early load serves
    // the player on screen.
    return new NyrelPlayerSetup({
      videoPlayerController: controller,
      autoPlay,
      allowPlaybackSpeedChanging: allowSpeeds,
    });
  });
  // The box is close to 16:9, as 343 × 9 / 16 is about 193. Hiding the overflow cuts the picture
  // and controls to the rounded corners.
  return (
    <div data-testid={testId} style={{ width: 343, height: 193, borderRadius: 8, overflow: "hidden" }}>
      <NyrelVideoPlayer
        setup={setup}
        controls={<NyrelCupertinoControls backgroundColor="rgba(0, 0, 0, 0.5)" onBack={onBack} />}
      />
    </div>
  );
}

function VideoSection() {
  const [backs, setBacks] = useState(0);
  // One counter serves all three players. The updater form adds to the latest count, so presses
  // handled in one batch are not lost.
  const back = () => setBacks((n) => n + 1);
  // Nothing passed here links the players to each other; this section gives them only the clip,
  // their options and the shared callback.
  return (
    <Section name="video" title="影片控制">
      <Label>影片 A（可調速度）：點一下顯示控制列，播放 3 秒後自動隱藏</Label>
      <DemoPlayer testId="video-a" url={sampleClip} allowSpeeds onBack={back} />
      <Label>影片 B（不可調速度）：開始播放時，影片 A 會暫停</Label>
      <DemoPlayer testId="video-b" url={sampleClip} allowSpeeds={false} onBack={back} />
      <Label>無法播放的影片：只顯示錯誤圖示</Label>
      <DemoPlayer
        testId="video-broken"
        url="/assets/video/no_such_clip.webm"
        allowSpeeds={false}
        autoPlay
        onBack={back}
      />
      <Label>{`返回／全螢幕按鈕：${backs} 次`}</Label>
    </Section>
  );
}

/** Tab bars and indicators, bottom sheets with the image-select sheet, and the video controls. */
export function TabsSheetsVideoSections() {
  // A state initialiser runs during the first render, before the children render, whereas an
  // effect would run after they had already looked up their texts. The current table is spread
  // first, so its entries are kept and the sheet texts win where a key is in both.
  useState(() => {
    putTranslations("zh_TW", new Map([...translationTable("zh_TW"), ...texts]));
    return true;
  });
  return (
    <>
      <TabsSection />
      <SheetsSection />
      <VideoSection />
      <OverlayLayer />
    </>
  );
}
