/*
 * Shows the value-added-service blocks and the menu-list page with sample data. On the first
 * render the exported component adds the texts and, if needed, a base address for pictures, before
 * any block renders. The application form is driven by a provider: the form and the submission
 * share one offer object, and the agree flag decides whether the button has an action. The menu
 * samples use a second provider in three ways: filling the page, with custom rows, and empty.
 */
import { useState } from "react";
import { BaseProviderWidget } from "../../src/app_base/base/base_provider_widget";
import { BaseErrorProvider } from "../../src/app_base/base/provider/base_error_provider";
import { MenuListPageProvider } from "../../src/app_base/base/provider/menu_list_page_provider";
import { ApiService } from "../../src/app_base/global/api_service";
import { putTranslations, translationTable } from "../../src/app_base/global/translations";
import { VedaZidData } from "../../src/app_base/model/star_vas_entity";
import { NyrelToast } from "../../src/app_base/widget/nyrel_toast";
import { BTheme, NyrelText, NyrelThemeText, themeBasicColor } from "../../src/app_base/widget/theme";
import { NyrelThemeMenuItem } from "../../src/app_base/widget/theme/menu_list/nyrel_theme_menu_item";
import { NyrelThemeMenuListScaffold } from "../../src/app_base/widget/theme/menu_list/nyrel_theme_menu_list_scaffold";
import { NyrelThemeVasBottomAgree } from "../../src/app_base/widget/vas/nyrel_theme_vas_bottom_agree";
import { NyrelThemeVasExtParamContent } from "../../src/app_base/widget/vas/nyrel_theme_vas_ext_param_content";
import { NyrelThemeVasInfo } from "../../src/app_base/widget/vas/nyrel_theme_vas_info";
import { NyrelThemeVasTermAndCondition } from "../../src/app_base/widget/vas/nyrel_theme_vas_term_and_condition";
import { Label, Screen, Section } from "./gallery_parts";

// The catalogue texts these blocks read, as the application's catalogue gives them.
const texts: [string, string][] = [
  ["nyrelEnterDetail_productIntroduct", "產品介紹"],
  ["nyrelEnterDetail_tAndC", "條款及細則"],
  ["nyrelEnterDetail_agree", "本人已閱讀並同意條款及細則"],
  ["nyrelEnterDetail_apply", "立即申請"],
  ["nyrelEnterDetail_plsInput", "請輸入"],
  ["nyrelFSecure_serviceApply", "申請資料"],
  ["nyrelCommon_submit", "提交"],
];

/**
 * Holds a paragraph with bold text and a coloured font tag, so the info block is shown with inline
 * markup and not just plain text.
 */
const description =
  "<p>全方位守護手機與平板：<b>病毒防護</b>、網頁瀏覽保護與防盜追蹤，一個帳戶最多可保護 <font color='#E60012'>3 部裝置</font>。</p>";
/**
 * An ordered list with a link, given to both the expanded and the collapsed terms block so that
 * the two can be compared on the same content.
 */
const terms =
  "<ol><li>服務按月收費，費用將計入月結賬單。</li><li>申請後即時生效，可隨時於服務中心取消。</li><li>詳情請參閱<a href='https://portal.nyrel.example/terms'>服務條款</a>。</li></ol>";

/** A security offer with an input (required, checked by a pattern), a drop-down and a switch. */
function securityOffer(): VedaZidData {
  // Each call builds a new offer, so no form state is shared between mounts. The pattern wants a 6
  // and seven more digits: 61234567 matches, 51234567 does not, and the total of eight agrees with
  // maxLength. The drop-down's default is written as an item's name, "1 部", not as its value "1".
  // The last input carries no isRequired.
  return new VedaZidData().fromJson({
    vasType: "FSECURE",
    discountPrice: 38,
    originalPrice: 58,
    offerExtParamList: [
      {
        offerId: 7001,
        extParamList: [
          {
            paramCode: "9000011",
            elementType: "input",
            isAvailable: true,
            isRequired: true,
            paramName: "聯絡電話",
            tips: "請輸入 8 位數字聯絡電話",
            maxLength: 8,
            extParamInfoCheckList: [
              { regularExpression: "^6\\d{7}$", errorTips: "聯絡電話須為 6 字頭的 8 位數字" },
            ],
          },
          {
            paramCode: "9000012",
            elementType: "singleSelect",
            isAvailable: true,
            paramName: "保護裝置數目",
            tips: "請選擇",
            defaultValue: "1 部",
            extEnumItemList: [
              { itemName: "1 部", itemValue: "1", enumCode: "DEV1" },
              { itemName: "3 部", itemValue: "3", enumCode: "DEV3" },
              { itemName: "5 部", itemValue: "5", enumCode: "DEV5" },
            ],
          },
          {
            paramCode: "9000013",
            elementType: "radio",
            isAvailable: true,
            paramName: "自動續訂",
            defaultValue: "1",
          },
          {
            paramCode: "9000014",
            elementType: "input",
            isAvailable: true,
            paramName: "推薦碼（選填）",
            tips: "選填",
          },
        ],
      },
    ],
  });
}

/** A media offer: the login id first, then its one parameter. */
function mediaOffer(): VedaZidData {
  // The code loginID appears both in the id list and as the key of its display name, so the two
  // must be changed together. The parameters include one with a preset value, and the sample using
  // this offer turns hideFixedParam on.
  return new VedaZidData().fromJson({
    vasType: "HMVOD",
    extIdLanguageMap: { loginID: "登入帳號" },
    offerExtIdTypeList: [{ paramCode: "loginID" }],
    offerExtParamList: [
      {
        offerId: 7002,
        extParamList: [
          {
            paramCode: "9000005",
            elementType: "input",
            isAvailable: true,
            paramName: "固定參數",
            defaultValue: "AUTO",
          },
          {
            paramCode: "9000021",
            elementType: "input",
            isAvailable: true,
            paramName: "電郵",
            tips: "name@example.com",
            maxLength: 40,
            disable: true,
            defaultValue: "user@example.com",
          },
        ],
      },
    ],
  });
}

/** The detail page's provider as far as the form goes: the agree flag and the checked submission. */
class ApplyDemoProvider extends BaseErrorProvider {
  /**
   * Starts false, and while it is false the builder passes null as onSubmit, so submit cannot be
   * reached from the button before agreement.
   */
  isAgree = false;
  /**
   * Null until a submission passes the checks. A later attempt that fails leaves the earlier text
   * standing.
   */
  submitted: string | null = null;

  /**
   * The form is given this same object, and submit reads the values back from it. Replacing it
   * with a copy on either side would cut the form off from the submission.
   */
  constructor(readonly offer: VedaZidData) {
    super();
  }

  /**
   * The flag is a plain field, so assigning it redraws nothing; the notification afterwards is
   * what lets the builder see the new value.
   */
  setAgree(value: boolean): void {
    this.isAgree = value;
    this.notifyListeners();
  }

  /**
   * Checks first and records after, so a failed check leaves no toast and no changed result.
   */
  submit(): void {
    // Only the first offer in the list is submitted. If the list or its parameters are absent, the
    // empty array passes the loop and the result is "[]".
    const params = this.offer.offerExtParamList?.[0]?.extParamList ?? [];
    for (const param of params) {
      // Stops at the first input that fails, so later inputs are not checked in that attempt.
      // Drop-downs and switches pass without a check here.
      if (param?.elementType === "input" && !this.checkInputResult(param)) return;
    }
    // Each parameter becomes code, value and enum code, such as ["9000011","61234567",null] for a
    // phone number. An undefined value inside an array is written as null in JSON, so each entry
    // keeps three places.
    const values = params.map((p) => [p?.paramCode, p?.paramValue, p?.enumCode ?? null]);
    this.submitted = JSON.stringify(values);
    NyrelToast.show("已送出申請");
    // Comes after submitted is set, so the redraw finds the new text.
    this.notifyListeners();
  }
}

/**
 * The offer is made inside create, together with its provider, so both belong to the same mounted
 * form.
 */
function ApplyDemo() {
  return (
    <div data-testid="vas-apply">
      <BaseProviderWidget
        create={() => new ApplyDemoProvider(securityOffer())}
        builder={(_c, p) => (
          <div className="kit-gallery__content">
            <NyrelThemeVasExtParamContent
              vasData={p.offer}
              showLoginId={false}
              forceNormal={false}
              hideFixedParam={false}
              readOnly={false}
            />
            <NyrelThemeVasBottomAgree
              isAgree={p.isAgree}
              onAgreeChanged={(v) => p.setAgree(v)}
              onSubmit={p.isAgree ? () => p.submit() : null}
            />
            <div data-testid="vas-submitted">
              <NyrelText
                value={p.submitted ? `送出：${p.submitted}` : "尚未送出"}
                color={themeBasicColor("color_text03")}
                fontSize={11}
              />
            </div>
          </div>
        )}
      />
    </div>
  );
}

/** A settings list whose titles arrive with the provider's start, as a page's do. */
class MenuDemoProvider extends MenuListPageProvider {
  /**
   * Kept aside until initMenusTitle hands them to menusTitle; building the provider alone does not
   * fill the list.
   */
  constructor(private readonly titles: string[]) {
    super();
  }

  /**
   * The titles are assigned before the notification, so whoever reacts to it already finds the
   * list in place.
   */
  initMenusTitle(): void {
    this.menusTitle = this.titles;
    this.notifyBusyStatus();
  }

  onClick(index: number): void {
    // An index beyond the titles gives an empty name in the toast and does not throw.
    NyrelToast.show(`點擊：${this.menusTitle[index] ?? ""}`);
  }
}

/**
 * Passed as menuData and also read by index in the row builder, so both uses must keep the same
 * order. The builder disables index 1, the font size row, by position.
 */
const settingsRows = [
  { leftStr: "語言", rightStr: "繁體中文" },
  { leftStr: "字體大小", rightStr: "標準" },
  { leftStr: "版本資訊", rightStr: "" },
];

/**
 * Chooses where the rows come from. Expanded, the provider holds three titles and the scaffold
 * gets no rows of its own. Otherwise the provider gets an empty title list, and the rows come from
 * settingsRows with their own tap handlers, so those taps do not go through the provider's
 * onClick.
 */
function MenuListDemo({ expanded }: { expanded: boolean }) {
  const text01 = themeBasicColor("color_text01").css;
  return (
    <BaseProviderWidget
      create={() => new MenuDemoProvider(expanded ? ["個人資料", "登入密碼", "通知設定"] : [])}
      builder={(_c, p) =>
        expanded ? (
          <NyrelThemeMenuListScaffold title="帳戶設定" provider={p} />
        ) : (
          <NyrelThemeMenuListScaffold
            title="一般設定"
            provider={p}
            expandedListView={false}
            topView={
              <NyrelThemeText
                value="以下設定只套用於本裝置"
                padding={{ top: 16, horizontal: 16 }}
                style={{ ...BTheme.body2DefaultText, color: text01 }}
              />
            }
            menuData={settingsRows}
            menuItemBuilder={(_ctx, i) => (
              <NyrelThemeMenuItem
                leftStr={settingsRows[i]?.leftStr}
                rightStr={settingsRows[i]?.rightStr}
                enabled={i !== 1}
                onTap={() => NyrelToast.show(settingsRows[i]?.leftStr ?? "")}
              />
            )}
          />
        )
      }
    />
  );
}

/**
 * The empty status is set inside the initialiser, before the scaffold first sees the provider. It
 * is handed over directly, without a BaseProviderWidget, and kept in state so that a re-render
 * does not build another.
 */
function EmptyMenuDemo() {
  const [provider] = useState(() => {
    const p = new MenuDemoProvider([]);
    p.notifyEmptyStatus();
    return p;
  });
  return <NyrelThemeMenuListScaffold title="我的訂閱" provider={provider} emptyText="目前沒有訂閱的服務" />;
}

/** The value-added-service blocks, the parameter blocks and the menu-list page. */
export function VasSections() {
  // Runs once and synchronously, ahead of the blocks below, which need the texts and the base
  // address on their first render.
  const [ready] = useState(() => {
    // The new map starts from the current table, so texts that other gallery parts put in earlier
    // are kept; for a repeated key the text from this list wins.
    putTranslations("zh_TW", new Map([...translationTable("zh_TW"), ...texts]));
    // The offer picture is a path on the portal; here the host serves it.
    const api = ApiService._getInstance();
    // An address that is already set is left alone. The closing slash matters because the sample
    // picPath, "assets/theme/membercard_normal.svg", has no leading one.
    if (!api.portalBaseUrl) api.portalBaseUrl = `${location.origin}/`;
    return true;
  });
  // The function itself is passed, not its result, so React calls it once. The form keeps the same
  // offer object when ticking the agree box below re-renders this component.
  const [media] = useState(mediaOffer);
  // Belongs to the custom-button row alone; the application form above keeps its own flag in its
  // provider.
  const [mediaAgree, setMediaAgree] = useState(false);
  if (!ready) return null;
  return (
    <>
      <Section name="vas-info" title="服務資訊">
        <Label>NyrelThemeVasInfo（有圖片、原價）</Label>
        <div data-testid="vas-info">
          <NyrelThemeVasInfo
            picPath="assets/theme/membercard_normal.svg"
            title="手機安全防護"
            subtitle="三合一防毒、防盜、安全瀏覽"
            discountPrice={38}
            originalPrice={58.5}
            description={description}
          />
        </div>
        <Label>無圖片、無原價、無副標題</Label>
        <NyrelThemeVasInfo
          title="雲端相簿 50GB"
          subtitle=""
          discountPrice={15}
          originalPrice={0}
          description="<p>相片自動備份。</p>"
        />
      </Section>

      <Section name="vas-terms" title="條款及細則">
        <Label>NyrelThemeVasTermAndCondition（展開）</Label>
        <div data-testid="vas-terms-open">
          <NyrelThemeVasTermAndCondition content={terms} isExpanded />
        </div>
        <Label>收合、無區段標題</Label>
        <div data-testid="vas-terms-closed">
          <NyrelThemeVasTermAndCondition
            content={terms}
            title="商戶活動細則"
            hideGradientTitle
            isExpanded={false}
          />
        </div>
      </Section>

      <Section name="vas-params" title="申請資料與同意列">
        <Label>一般服務：輸入、下拉、開關；勾選同意後才可申請</Label>
        <ApplyDemo />
        <Label>影音服務：登入帳號（853 + 8 位數字），隱藏固定參數</Label>
        <div data-testid="vas-media">
          <NyrelThemeVasExtParamContent
            vasData={media}
            showLoginId
            forceNormal={false}
            hideFixedParam
            readOnly={false}
          />
        </div>
        <Label>同意列（自訂按鈕文字）</Label>
        <NyrelThemeVasBottomAgree
          isAgree={mediaAgree}
          onAgreeChanged={setMediaAgree}
          buttonText="提交"
          onSubmit={mediaAgree ? () => NyrelToast.show("已提交") : null}
        />
      </Section>

      <Section name="menu-list" title="選單列表頁">
        <Label>NyrelThemeMenuListScaffold（清單填滿頁面）</Label>
        <Screen height={330}>
          <MenuListDemo expanded />
        </Screen>
        <Label>頂部說明、自訂列、整頁捲動</Label>
        <Screen height={330}>
          <MenuListDemo expanded={false} />
        </Screen>
        <Label>空白狀態</Label>
        <Screen height={330}>
          <EmptyMenuDemo />
        </Screen>
      </Section>
    </>
  );
}
