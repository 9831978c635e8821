/*
 * Draws one long page of sample content for the widget kit, in a light or a dark look, to be
 * viewed by eye and found by browser tests. KitGallery first fills the shared translation, screen
 * size and theme state, because the widgets and colour lookups read it while they render. Sample
 * pictures and list lines are built once at load, and the controllers are kept in React state, so
 * a new render hands the widgets the same objects. The sections from the sibling modules render
 * after this setup, and those that add texts build on the table put here.
 */
import { useState } from "react";
import { MultiStatus, StatusController } from "../../src/app_base/base/provider/multi_status";
import type { GlobalLogic } from "../../src/app_base/global/global_logic";
import { putTranslations } from "../../src/app_base/global/translations";
import { NyrelActionDialog } from "../../src/app_base/widget/nyrel_action_dialog";
import { NyrelConfirmDialog } from "../../src/app_base/widget/nyrel_confirm_dialog";
import { NyrelConfirmHtmlDialog } from "../../src/app_base/widget/nyrel_confirm_html_dialog";
import { NyrelEmptyWidget, NyrelThemeEmptyWidget } from "../../src/app_base/widget/nyrel_empty_widget";
import { NyrelLoadingDialog } from "../../src/app_base/widget/nyrel_loading_dialog";
import { NyrelMultiStatusWidget } from "../../src/app_base/widget/nyrel_multi_status_widget";
import { NyrelPageLost } from "../../src/app_base/widget/nyrel_page_lost";
import { NyrelToast, NyrelToastOverlay } from "../../src/app_base/widget/nyrel_toast";
import {
  BTheme,
  CupertinoActivityIndicator,
  NyrelBorderButton,
  NyrelCacheImage,
  NyrelCupertinoButton,
  NyrelDivider,
  NyrelLoadingPlaceHolder,
  NyrelText,
  NyrelTextButton,
  NyrelThemeCard,
  NyrelThemeColorCard,
  NyrelThemeDivider,
  NyrelThemeGradientRound,
  NyrelThemeGradientRoundButton,
  NyrelThemeGradientTitle,
  NyrelThemeOutlineRound,
  NyrelThemeText,
  NyrelThemeTopBorderView,
  themeBackGroundColor,
  themeBasicColor,
} from "../../src/app_base/widget/theme";
import { NyrelRefreshFooter, NyrelRefreshHeader } from "../../src/app_base/widget/theme/nyrel_refresh_header";
import { NyrelRefreshList, RefreshController } from "../../src/app_base/widget/theme/nyrel_refresh_list";
import {
  NyrelAppBar,
  NyrelScaffold,
  NyrelThemeAppBar,
  NyrelThemeFragmentAppBar,
  NyrelThemeScaffold,
} from "../../src/app_base/widget/theme/scaffold_index";
import { NyrelThemeSwiper } from "../../src/app_base/widget/theme/nyrel_theme_swiper";
import { setScreenSize } from "../../src/platform/screen_metrics";
import { applyGalleryTheme } from "./gallery_theme";
import { Label, Screen, Section } from "./gallery_parts";
import { ListMenuSections } from "./sections_list_menu";
import { PagedSections } from "./sections_paged";
import { VasSections } from "./sections_vas";
import { FormsSections } from "./sections_forms";
import { DiscountSections } from "./sections_discount";
import { VasDiscountSections } from "./sections_vas_discount";
import { TabsSheetsVideoSections } from "./sections_tabs_sheets_video";
import "./gallery.css";

// The texts the kit takes from the translation set, as the application's catalogue gives them.
const texts: [string, string][] = [
  ["nyrelCommon_resultEmpty", "暫無相關資料"],
  ["nyrelCommon_tipNetworkConnectionError", "網路連線異常，請稍後再試"],
  ["nyrelCommon_titleReminder", "溫馨提示"],
  ["nyrelCommon_cancel", "取消"],
  ["nyrelCommon_confirm", "確定"],
];

// Pictures drawn here so the gallery needs no network.
function picture(from: string, to: string, label: string): string {
  // The gradient runs left to right, from `from` at the left edge to `to` at the right. The label
  // and both colours go into the markup as they are, so a label holding & or < would break the
  // SVG; escape such text before passing it in. The id "g" can repeat from picture to picture
  // because each data URL is a document of its own.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="280"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="690" height="280" fill="url(#g)"/><text x="40" y="160" font-size="56" font-family="sans-serif" fill="#fff">${label}</text></svg>`;
  // Encoding is needed because the markup is full of # signs: a bare # in a URL starts the
  // fragment and would cut the picture off at the first colour. With it, "#E60012" travels as
  // "%23E60012", and the Chinese labels become percent-encoded UTF-8, which matches how an SVG
  // without a declared encoding is read.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
/**
 * Built once when the module loads, so the URLs stay the same strings over later renders. The
 * first picture also serves the single-image sample, the full list feeds the three-page swiper,
 * and slice(1, 2) takes just the second for the one-page swiper. Their 690 by 280 size is the
 * ratio passed to the swipers as aspectRatio, so change both together.
 */
const pictures = [
  picture("#E60012", "#FF6695", "會員日 全場八折"),
  picture("#3D7BFF", "#2BB673", "新用戶首月免費"),
  picture("#FFA928", "#E60012", "積分換好禮"),
];

// Only the catalogue text the page-lost view reads.
const pageLostLogic = {
  appLangEntity: { nyrelCommon: { pageLost: "頁面不存在或已下架" } },
} as unknown as GlobalLogic;

/**
 * Makes a controller that already holds one status, so a status view can be shown in that state
 * without a request or a timer to bring it there.
 */
function statusOf(status: MultiStatus): StatusController {
  // Each call makes a new controller. With one shared between the previews, the four status boxes
  // could not stand in different states at the same time.
  const c = new StatusController();
  // The status goes in before the controller is handed to a widget, so the preview has it from its
  // first render.
  c.add(status);
  return c;
}

/**
 * The refresh list uses each text as its React key as well as its content, so the entries must
 * differ from one another. Two equal lines would give duplicate keys.
 */
const listItems = ["儲值紀錄：+NT$500", "消費紀錄：-NT$120", "積分兌換：-300 點", "儲值紀錄：+NT$1,000"];

/** Every component of the kit with sample content, in the look the address names. */
export function KitGallery({ light }: { light: boolean }) {
  // The setup sits in a state initializer because it must finish during the first render, before
  // the colours are read below and before the child widgets render; an effect would run after
  // them. It runs on mount and not when `light` changes, so showing the other look takes a new
  // mount, for example by loading the page with the other address. React's strict mode may call an
  // initializer twice in development, so each step here must bear repeating.
  const [ready] = useState(() => {
    // This comes before the sections that extend the table: the forms and discount sections copy
    // the zh_TW entries, add their own and put the result back. Their setup runs when they render,
    // which is after this initializer.
    putTranslations("zh_TW", new Map(texts));
    // A fixed width of 375 and height of 812 are given whatever the browser window measures, so
    // layouts worked out from the screen metrics do not vary with the window.
    setScreenSize(375, 812);
    // Must come before the first themeBasicColor or themeBackGroundColor call, since those look
    // colours up in the current theme. The theme is module-wide state, so it also reaches the
    // sections that are not passed `light`.
    applyGalleryTheme(light);
    // The stored value just records that the setup ran. No setter is taken, so it stays true as
    // long as the gallery is mounted.
    return true;
  });
  // Kept in state so that the refresh list has one controller for as long as the gallery is
  // mounted; a controller made in the render body would be replaced on each render, and the list
  // would lose the one it works with.
  const [refresh] = useState(() => new RefreshController());
  // One controller for each status preview, kept over renders. The keys here must match the names
  // listed in the status section, which looks its controller up with statuses[s]; a fifth preview
  // needs an entry in both places.
  const [statuses] = useState(() => ({
    loading: statusOf(MultiStatus.loading),
    empty: statusOf(MultiStatus.empty),
    error: statusOf(MultiStatus.error),
    busy: statusOf(MultiStatus.busy),
  }));
  // Read in the render body, after the setup above has set the theme. The lookup gives a colour
  // object, and `.css` takes the string that inline styles need. These two text colours are handed
  // to the samples that have to stay readable on both looks, while samples with a fixed background
  // use fixed colours.
  const text01 = themeBasicColor("color_text01").css;
  const text03 = themeBasicColor("color_text03").css;
  if (!ready) return null;
  // The sections share a few conventions. A null onPressed shows a button in its disabled form,
  // and handlers returning undefined keep a button enabled without doing anything. Widgets made to
  // cover a whole page stand inside a Screen box of fixed height. Toasts have one outlet, the
  // NyrelToastOverlay in the overlays section, so the first button of the buttons section shows
  // its message down there too. The missing picture's address is meant to fail, to show the
  // load-error form.
  return (
    <div
      className="kit-gallery"
      data-look={light ? "light" : "dark"}
      style={{ background: themeBackGroundColor("color_pageBg").css, color: text01 }}
    >
      <h1 className="kit-gallery__title">元件一覽（{light ? "淺色" : "深色"}）</h1>

      <Section name="text" title="文字">
        <NyrelThemeGradientTitle value="本月精選" />
        <NyrelThemeText
          value="標題三 粗體：會員專屬優惠"
          style={{ ...BTheme.headH3BoldText, color: text01 }}
        />
        <NyrelThemeText
          value="內文一：完成綁定後即可使用儲值、繳費與積分兌換等服務。"
          style={{ ...BTheme.body1DefaultText, color: text01 }}
        />
        <NyrelThemeText
          value="內文二：活動期間每位會員限參加一次，詳情請參閱活動辦法，本段文字過長時以省略號結尾。"
          maxLine={1}
          style={{ ...BTheme.body2DefaultText, color: text03 }}
        />
        <NyrelText
          value="NyrelText 16、品牌色、置中"
          fontSize={16}
          color={BTheme.colorBrand500}
          align="center"
        />
        <NyrelText value="已失效的優惠券" decoration="line-through" color="#9E9E9E" />
      </Section>

      <Section name="buttons" title="按鈕">
        <Label>漸層圓角按鈕（可按／不可按）</Label>
        <NyrelThemeGradientRoundButton label="立即儲值" onPressed={() => NyrelToast.show("已送出")} />
        <NyrelThemeGradientRoundButton label="立即儲值" onPressed={null} />
        <Label>漸層圓角與外框圓角</Label>
        <div className="kit-gallery__row">
          <NyrelThemeGradientRound width={32} padding={{ horizontal: 16, vertical: 6 }}>
            <NyrelText value="領取" color="#FFFFFF" />
          </NyrelThemeGradientRound>
          <NyrelThemeGradientRound width={32} enabled={false} padding={{ horizontal: 16, vertical: 6 }}>
            <NyrelText value="已領取" color="#FFFFFF" />
          </NyrelThemeGradientRound>
          <NyrelThemeOutlineRound width={32} padding={{ horizontal: 16, vertical: 6 }}>
            <NyrelText value="查看" color={BTheme.colorBrand500} />
          </NyrelThemeOutlineRound>
        </div>
        <Label>文字按鈕與外框按鈕</Label>
        <div className="kit-gallery__row">
          <NyrelTextButton
            label="確認繳費"
            color={BTheme.colorBrand500}
            style={{ ...BTheme.body1BoldText, color: "#FFFFFF" }}
            shape={{ borderRadius: BTheme.radiusDefault }}
            height={40}
            minWidth={120}
            onPressed={() => undefined}
          />
          <NyrelTextButton
            label="不可用"
            disableColor="#BDBDBD"
            disabledTextColor="#FFFFFF"
            shape={{ borderRadius: BTheme.radiusDefault }}
            height={40}
            minWidth={100}
            onPressed={null}
          />
        </div>
        <NyrelBorderButton
          label="取消訂閱"
          borderColor={BTheme.colorBrand500}
          textColor={BTheme.colorBrand500}
          radius={20}
          height={40}
          onTap={() => undefined}
        />
        <NyrelCupertinoButton padding={{ vertical: 8 }} onPressed={() => undefined}>
          <NyrelText value="按下時變淡的按鈕：更多優惠 ›" color={BTheme.colorSub500} />
        </NyrelCupertinoButton>
      </Section>

      <Section name="cards" title="卡片與分隔線">
        <NyrelThemeCard padding={0}>
          <div className="kit-gallery__pad">
            <NyrelThemeText value="帳戶餘額" style={{ ...BTheme.body2DefaultText, color: text03 }} />
            <NyrelThemeText value="NT$ 1,280" style={{ ...BTheme.headH2BoldText, color: text01 }} />
          </div>
        </NyrelThemeCard>
        <NyrelThemeColorCard>
          <div className="kit-gallery__pad">
            <NyrelThemeText value="金卡會員" style={{ ...BTheme.headH3BoldText, color: "#FFFFFF" }} />
            <NyrelText value="有效期限至 2026/12/31" color="#FFFFFF" />
          </div>
        </NyrelThemeColorCard>
        <Label>主題分隔線</Label>
        <NyrelThemeDivider top={8} bottom={8} />
        <Label>分隔線（寬 200、品牌色、2 粗）</Label>
        <NyrelDivider width={200} thickness={2} top={8} bottom={8} color={BTheme.colorBrand500} />
        <NyrelThemeTopBorderView>
          <div className="kit-gallery__pad">
            <NyrelThemeText
              value="上緣圓角面板：常用服務"
              style={{ ...BTheme.body1DefaultText, color: text01 }}
            />
          </div>
        </NyrelThemeTopBorderView>
      </Section>

      <Section name="app-bars" title="頂部導覽列">
        <Label>NyrelAppBar</Label>
        <NyrelAppBar title="帳戶設定" onBack={() => undefined} />
        <Label>NyrelThemeAppBar</Label>
        <NyrelThemeAppBar
          title="我的優惠券"
          onBack={() => undefined}
          actions={[<NyrelText key="rule" value="使用說明" color={text01} padding={{ right: 12 }} />]}
        />
        <Label>NyrelThemeFragmentAppBar</Label>
        <NyrelThemeFragmentAppBar title="首頁" />
      </Section>

      <Section name="scaffolds" title="頁面框架">
        <Label>NyrelScaffold</Label>
        <Screen height={200}>
          <NyrelScaffold title="常見問題" body={<NyrelText value="頁面內容" padding={16} />} />
        </Screen>
        <Label>NyrelThemeScaffold</Label>
        <Screen height={200}>
          <NyrelThemeScaffold
            title="會員中心"
            body={<NyrelText value="頁面內容" color={text01} padding={16} />}
          />
        </Screen>
      </Section>

      <Section name="images" title="圖片與輪播">
        <NyrelCacheImage url={pictures[0] ?? ""} width={343} height={139} fit="cover" />
        <Label>載入失敗</Label>
        <NyrelCacheImage url="/gallery-missing-picture.png" width={160} height={90} />
        <Label>輪播（三張）</Label>
        <NyrelThemeSwiper pictures={pictures} aspectRatio={690 / 280} onIndexChanged={() => undefined} />
        <Label>輪播（一張，無圓點）</Label>
        <NyrelThemeSwiper
          pictures={pictures.slice(1, 2)}
          aspectRatio={690 / 280}
          onIndexChanged={() => undefined}
        />
      </Section>

      <Section name="loading" title="載入中">
        <div className="kit-gallery__row">
          <CupertinoActivityIndicator />
          <CupertinoActivityIndicator radius={16} />
        </div>
        <div className="kit-gallery__box">
          <NyrelLoadingPlaceHolder />
        </div>
        <Label>下拉刷新標頭與載入更多</Label>
        <NyrelRefreshHeader status="refreshing" />
        <NyrelRefreshFooter status="loading" />
        <Label>可下拉刷新的清單</Label>
        <NyrelRefreshList
          controller={refresh}
          enablePullUp
          onRefresh={() => undefined}
          style={{ height: 180 }}
        >
          {listItems.map((t) => (
            <div key={t}>
              <NyrelText value={t} color={text01} padding={{ vertical: 12, horizontal: 16 }} />
              <NyrelThemeDivider />
            </div>
          ))}
        </NyrelRefreshList>
      </Section>

      <Section name="status" title="狀態畫面">
        {(["loading", "empty", "error", "busy"] as const).map((s) => (
          <div key={s}>
            <Label>{`NyrelMultiStatusWidget：${s}`}</Label>
            <div className="kit-gallery__box" data-status-view={s}>
              <NyrelMultiStatusWidget
                statusController={statuses[s]}
                content={<NyrelText value="已載入 4 筆交易紀錄" color={text01} padding={16} />}
              />
            </div>
          </div>
        ))}
        <Label>NyrelThemeEmptyWidget</Label>
        <NyrelThemeEmptyWidget />
        <Label>NyrelEmptyWidget</Label>
        <NyrelEmptyWidget text="目前沒有可用的優惠券" backgroundColor="#FFFFFF" margin={{ horizontal: 16 }} />
        <Label>NyrelPageLost</Label>
        <div className="kit-gallery__page-lost">
          <NyrelPageLost globalLogic={pageLostLogic} />
        </div>
      </Section>

      <Section name="dialogs" title="對話框">
        <Label>NyrelConfirmDialog</Label>
        <Screen height={260}>
          <NyrelConfirmDialog content="您的登入已逾時，請重新登入。" canPop />
        </Screen>
        <Label>NyrelActionDialog</Label>
        <Screen height={260}>
          <NyrelActionDialog
            content="確定要解除綁定此帳戶嗎？"
            canPop
            cancelText="再想想"
            confirmText="解除綁定"
          />
        </Screen>
        <Label>NyrelConfirmHtmlDialog</Label>
        <Screen height={300}>
          <NyrelConfirmHtmlDialog
            title="<b>服務條款更新</b>"
            content="<p>我們已更新<font color='#E60012'>會員服務條款</font>，繼續使用即表示您同意：</p><ul><li>個人資料使用範圍</li><li>積分有效期限</li></ul>"
            canPop
          />
        </Screen>
      </Section>

      <Section name="overlays" title="載入遮罩與提示訊息">
        <Label>NyrelLoadingDialog</Label>
        <Screen height={240}>
          <NyrelLoadingDialog />
        </Screen>
        <Label>NyrelToast（按下方按鈕顯示 3 秒）</Label>
        <Screen height={120}>
          <NyrelToastOverlay />
        </Screen>
        <NyrelTextButton
          label="顯示提示訊息"
          color={BTheme.colorSub500}
          style={{ ...BTheme.body1DefaultText, color: "#FFFFFF" }}
          shape={{ borderRadius: BTheme.radiusDefault }}
          height={36}
          onPressed={() => NyrelToast.show("儲值成功，餘額已更新")}
        />
      </Section>
      <PagedSections />
      <ListMenuSections />
      <VasSections />
      <FormsSections />
      <DiscountSections />
      <VasDiscountSections />
      <TabsSheetsVideoSections />
    </div>
  );
}
