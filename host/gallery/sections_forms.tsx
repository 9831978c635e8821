/*
 * Shows the kit's input formatters, form fields, search bar, rating bar, check boxes and date
 * pickers with sample values. Most groups keep what a control last reported in React state and
 * print it through Shown, so a person or a browser test can read the result without looking inside
 * the control. FormsSections adds the texts the pickers need before its groups render. The date
 * pickers appear twice: opened as real sheets from buttons, and drawn in place as previews with a
 * sheet handle that does nothing.
 */
import { type CSSProperties, type ReactNode, useState } from "react";
import { putTranslations, translationTable } from "../../src/app_base/global/translations";
import { BTheme, themeBasicColor } from "../../src/app_base/widget/theme/b_theme";
import { showNyrelThemeBankCardDatePicker } from "../../src/app_base/widget/theme/date_picker/nyrel_theme_bank_card_date_picker";
import {
  NyrelThemeDatePicker,
  showNyrelThemeDatePicker,
} from "../../src/app_base/widget/theme/date_picker/nyrel_theme_date_picker";
import { NyrelThemeBankCardDatePicker } from "../../src/app_base/widget/theme/date_picker/nyrel_theme_bank_card_date_picker";
import type { SheetHandle } from "../../src/app_base/widget/theme/date_picker/picker_sheet";
import { NyrelInputCreditCardFormatter } from "../../src/app_base/widget/theme/formatters/nyrel_input_credit_card_formatter";
import { NyrelInputMonthFormatter } from "../../src/app_base/widget/theme/formatters/nyrel_input_month_formatter";
import { NyrelPrecisionLimitFormatter } from "../../src/app_base/widget/theme/formatters/nyrel_precision_limit_formatter";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../../src/app_base/widget/theme/formatters/text_input_formatters";
import { NyrelCheckBox } from "../../src/app_base/widget/theme/nyrel_check_box";
import { NyrelCupertinoButton } from "../../src/app_base/widget/theme/nyrel_cupertino_button";
import { NyrelRatingBar } from "../../src/app_base/widget/theme/nyrel_rating_bar";
import { NyrelThemeSearch } from "../../src/app_base/widget/theme/nyrel_search_bar";
import { NyrelThemeText } from "../../src/app_base/widget/theme/nyrel_text";
import { NyrelTextField, TextEditingController } from "../../src/app_base/widget/theme/nyrel_text_field";
import { NyrelThemeFormAreaFiled } from "../../src/app_base/widget/theme/nyrel_theme_form_area_filed";
import { NyrelThemeFormDropDownButton } from "../../src/app_base/widget/theme/nyrel_theme_form_drop_down_button";
import { NyrelThemeFormTextFiled } from "../../src/app_base/widget/theme/nyrel_theme_form_text_filed";
import {
  NyrelNumberAreaSelector,
  NyrelThemeNumberAreaSelector,
} from "../../src/app_base/widget/theme/nyrel_theme_number_area_selector";
import { NyrelThemeGradientRoundButton } from "../../src/app_base/widget/theme/nyrel_theme_gradient_round";
import { Label, Screen, Section } from "./gallery_parts";

// The pickers' column headings come from the catalogue; the gallery's table lacks them.
function addPickerTexts(): void {
  // Works on a copy, so the entries already put by the gallery or by other sections go back in
  // together with the additions, and the table in use is not altered halfway.
  const table = new Map(translationTable("zh_TW"));
  // One string carries the three column headings, parted by commas in the order day, month, year
  // that the key spells out. An entry already in the table wins over this one.
  if (!table.has("nyrelCommon_dd_MM_yyyy")) table.set("nyrelCommon_dd_MM_yyyy", "日,月,年");
  // Inside the gallery both keys are already there, so the loop leaves them alone; it fills them
  // in when the table lacks them.
  for (const [k, v] of [
    ["nyrelCommon_cancel", "取消"],
    ["nyrelCommon_confirm", "確定"],
  ])
    if (!table.has(k)) table.set(k, v);
  // Goes back under the same locale it was copied from. Since existing keys are kept, running this
  // twice gives the same table.
  putTranslations("zh_TW", table);
}

/**
 * The pattern covers the whole text, from ^ to $, and accepts digits and white space, so a number
 * written in spaced groups passes and an empty field does too. The card field's maxLength of 19
 * leaves room for 16 digits and three spaces. Like the two lists below, this one is made once at
 * load, so the field gets the same formatters on each render.
 */
const cardFormatters = [
  new NyrelInputCreditCardFormatter(),
  FilteringTextInputFormatter.allow("^[0-9\\s]*$"),
];
const monthFormatters = [new NyrelInputMonthFormatter()];
/**
 * The length limit is part of this list because the amount field is given no maxLength, unlike the
 * card and month fields. Eight characters hold 12345.67, the point included, and the second
 * formatter takes 2 as its number of decimals.
 */
const amountFormatters = [
  new LengthLimitingTextInputFormatter(8),
  new NyrelPrecisionLimitFormatter(2, "[0-9.]"),
];

/**
 * Being a hook, this must be called in the same order on each render. ThemedFields calls it inside
 * its JSX for the name, password and notes fields, so none of those three can be put behind a
 * condition without first moving the call to the top of the component.
 */
function useController(text = ""): TextEditingController {
  // The initializer form creates the controller on the first render and keeps it. A new one on
  // each render would throw away what was typed, and a later change of `text` has no effect.
  const [c] = useState(() => new TextEditingController(text));
  return c;
}

/** What a control reported last, for the eye and for the browser tests. */
function Shown({ id, children }: { id: string; children: ReactNode }) {
  // The inline colour and the opacity of 1 take precedence over what the label class sets, so
  // reported values can be read clearly on both looks.
  const text03 = themeBasicColor("color_text03").css;
  return (
    <div className="kit-gallery__label" data-testid={id} style={{ color: text03, opacity: 1 }}>
      {children}
    </div>
  );
}

function FormatterFields() {
  // These three strings feed the Shown lines and are not passed back to the fields, which hold
  // their own text. What is printed is therefore what onChanged reported, after any formatting the
  // field applies first.
  const [card, setCard] = useState("");
  const [month, setMonth] = useState("");
  const [amount, setAmount] = useState("");
  return (
    <Section name="formatters" title="輸入格式">
      <div data-testid="card-field">
        <NyrelThemeFormTextFiled
          label="信用卡卡號"
          hint="請輸入卡號"
          keyboardType="number"
          maxLength={19}
          inputFormatters={cardFormatters}
          onChanged={setCard}
        />
      </div>
      <Shown id="card-value">{`卡號：${card}`}</Shown>
      <Label>有效月份（NyrelTextField，只收 01 至 12）</Label>
      <div data-testid="month-field" style={lightBox}>
        <NyrelTextField
          hint="MM"
          isNumber
          maxLength={2}
          inputFormatters={monthFormatters}
          showBorder
          onChanged={setMonth}
        />
      </div>
      <Shown id="month-value">{`月份：${month}`}</Shown>
      <div data-testid="amount-field">
        <NyrelThemeFormTextFiled
          label="儲值金額（最多兩位小數）"
          hint="0.00"
          keyboardType="decimal"
          inputFormatters={amountFormatters}
          onChanged={setAmount}
        />
      </div>
      <Shown id="amount-value">{`金額：${amount}`}</Shown>
    </Section>
  );
}

function ThemedFields() {
  // Shared by the phone field and the themed area selector further down, so a code picked in
  // either one shows in both. The unthemed selector has `oldArea` of its own and does not follow.
  const [area, setArea] = useState("853");
  const [plan, setPlan] = useState<string | null>(null);
  // Holds the value and not the label: `items` and `values` are paired by position, so "Y" stands
  // for 是 and "N" for 否. Keep both lists the same length and in the same order.
  const [agree, setAgree] = useState<string | null>("Y");
  const [oldArea, setOldArea] = useState("852");
  const text01 = themeBasicColor("color_text01");
  return (
    <Section name="fields" title="表單欄位">
      <NyrelThemeFormTextFiled label="聯絡人姓名" hint="請輸入姓名" controller={useController("陳小明")} />
      <NyrelThemeFormTextFiled label="電子郵件（只收英數與點）" hint="name.example" isLetter />
      <NyrelThemeFormTextFiled
        label="密碼"
        hint="請輸入密碼"
        obscureText
        controller={useController("secret1")}
      />
      <NyrelThemeFormTextFiled
        label="備註（多行）"
        hint="最多三行"
        maxLines={3}
        controller={useController("第一行\n第二行")}
      />
      <NyrelThemeFormTextFiled
        label="已停用"
        hint="無法編輯"
        enabled={false}
        suffix={<NyrelThemeText value="›" style={{ ...BTheme.body1DefaultText, color: text01.css }} />}
      />
      <NyrelThemeFormTextFiled label="隱藏標籤" hideLabel hint="標籤隱藏、間距保留" />
      <div data-testid="area-field">
        <NyrelThemeFormAreaFiled
          areaCode={area}
          label="手機號碼"
          hint="請輸入手機號碼"
          maxLength={8}
          onAreaCodeChanged={setArea}
          inputFormatter={[FilteringTextInputFormatter.digitsOnly]}
        />
      </div>
      <Shown id="area-value">{`區號：${area}`}</Shown>
      <div data-testid="plan-field">
        <NyrelThemeFormDropDownButton
          label="資費方案"
          hint="請選擇方案"
          items={["4G 月付 199", "5G 月付 399", "5G 月付 599", "5G 吃到飽 999"]}
          value={plan}
          onChanged={setPlan}
        />
      </div>
      <Shown id="plan-value">{`方案：${plan ?? ""}`}</Shown>
      <div data-testid="agree-field">
        <NyrelThemeFormDropDownButton
          label="是否同意"
          items={["是", "否"]}
          values={["Y", "N"]}
          value={agree}
          onChanged={setAgree}
        />
      </div>
      <Shown id="agree-value">{`值：${agree ?? ""}`}</Shown>
      <Label>NyrelThemeNumberAreaSelector</Label>
      <NyrelThemeNumberAreaSelector value={area} onChanged={setArea} codes={["853", "852", "86"]} />
      <Label>NyrelNumberAreaSelector 與 NyrelTextField（無主題，白底）</Label>
      <div style={lightRow}>
        <NyrelNumberAreaSelector value={oldArea} onChanged={setOldArea} />
        <div style={{ flex: 1 }}>
          <NyrelTextField hint="手機號碼" isNumber maxLength={8} />
        </div>
      </div>
      <div style={lightBox}>
        <NyrelTextField hint="有外框的欄位" showBorder padding={{ vertical: 4 }} />
        <NyrelTextField hint="填色的欄位" fillColor="#F2F2F2" padding={{ vertical: 4 }} />
        <NyrelTextField hint="停用" enabled={false} showBorder padding={{ vertical: 4 }} />
      </div>
    </Section>
  );
}

/**
 * One word for each of the bar's five items, from lowest to highest, so the starting rating of 3
 * falls on 普通. A change of itemCount needs a matching change here.
 */
const ratingWords = ["非常不滿意", "不滿意", "普通", "滿意", "非常滿意"];

function SmallControls() {
  const search = useController();
  // Null means no search has been made yet. An empty search is stored as "" and printed as empty
  // quotes, so the two cases can be told apart.
  const [searched, setSearched] = useState<string | null>(null);
  // Has to agree with the bar's initialRating, which is written separately: the bar is not driven
  // by this state, and the line below it prints this value until a rating is reported.
  const [rating, setRating] = useState(3);
  // One entry for each of the two texts below, matched by index. A change builds a new array from
  // the latest state and replaces one place: ticking the second box turns [true, false] into
  // [true, true]. A third text needs a third entry here, or its box would get undefined.
  const [checks, setChecks] = useState([true, false]);
  const text01 = themeBasicColor("color_text01").css;
  const body = { ...BTheme.body1DefaultText, color: text01 };
  return (
    <Section name="search-rating-check" title="搜尋列、評分與勾選框">
      <div data-testid="search-bar">
        <NyrelThemeSearch
          controller={search}
          hint="搜尋資費或服務"
          searchText="搜尋"
          onSearch={setSearched}
        />
      </div>
      <Shown id="search-value">{searched === null ? "尚未搜尋" : `搜尋：「${searched}」`}</Shown>
      <Label>NyrelRatingBar（五個評語）</Label>
      <div data-testid="rating-bar">
        <NyrelRatingBar initialRating={3} itemCount={5} labels={ratingWords} onRatingUpdate={setRating} />
      </div>
      <Shown id="rating-value">{`評分：${rating}`}</Shown>
      <Label>NyrelRatingBar（無評語，從 0 開始）</Label>
      <NyrelRatingBar initialRating={0} itemCount={5} onRatingUpdate={() => undefined} />
      <Label>NyrelCheckBox</Label>
      {["我已閱讀並同意服務條款", "訂閱優惠通知"].map((text, i) => (
        <div key={text} className="kit-gallery__row" data-testid={`check-${i}`}>
          <NyrelCheckBox
            value={checks[i]}
            onChanged={(v) => setChecks((c) => c.map((x, j) => (j === i ? v : x)))}
          />
          <NyrelThemeText value={text} style={body} />
        </div>
      ))}
      <div className="kit-gallery__row">
        <NyrelCheckBox value />
        <NyrelCheckBox value={false} tapTargetSize="padded" />
        <NyrelThemeText value="停用（勾選／未勾選、48 觸控區）" style={body} />
      </div>
    </Section>
  );
}

// The unthemed fields are drawn for white pages.
const lightBox: CSSProperties = {
  background: "#ffffff",
  color: "rgba(0, 0, 0, 0.87)",
  padding: "8px 12px",
  borderRadius: 8,
};
/**
 * Spreads lightBox while the module loads, so it must stay below that constant. The components
 * above may use both styles, as they read them when they render, by which time the module has
 * loaded.
 */
const lightRow: CSSProperties = { ...lightBox, display: "flex", alignItems: "center", gap: 12 };
// A sheet as it stands over the page, without the sheet's own opening.
const sheetPreview: CSSProperties = {
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 0,
  top: 0,
  display: "flex",
  flexDirection: "column",
  justifyContent: "flex-end",
  background: "rgba(0, 0, 0, 0.7)",
};

/**
 * Stands in for a real sheet in the two previews. Closing does nothing and any date passed to it
 * is dropped, so the previews stay on the page whatever is pressed.
 */
const noSheet: SheetHandle<Date> = { close: () => undefined };

/**
 * Formats a picker's result for display. Null, the starting state, gives an empty text, while
 * undefined, a result without a date, gives the "not chosen" text.
 */
function day(d: Date | undefined | null): string {
  if (d === undefined) return "（未選擇）";
  if (d === null) return "";
  const p = (n: number) => String(n).padStart(2, "0");
  // Uses local-time getters, matching the local-time dates built below. getMonth counts from 0,
  // hence the + 1: new Date(2025, 2, 12) prints as 2025-03-12 00:00.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

function DatePickers() {
  // Both states start as null, so the lines stay blank until a sheet has closed. Each button
  // passes the sheet's promise straight to the setter, and `void` marks that nobody waits for it.
  const [picked, setPicked] = useState<Date | undefined | null>(null);
  const [card, setCard] = useState<Date | undefined | null>(null);
  // Months in these dates count from 0, so 2 is March and 5 is June. The previews mount the picker
  // widgets directly, which is why they need noSheet, while the buttons go through the show
  // functions.
  return (
    <Section name="date-pickers" title="日期選擇">
      <NyrelThemeGradientRoundButton
        label="選擇出發日期（2025-03-10 起 15 天）"
        onPressed={() =>
          void showNyrelThemeDatePicker(
            null,
            new Date(2025, 2, 12),
            new Date(2025, 2, 25),
            new Date(2025, 2, 10),
          ).then(setPicked)
        }
      />
      <Shown id="date-value">{`出發日期：${day(picked)}`}</Shown>
      <NyrelCupertinoButton
        padding={{ vertical: 8 }}
        onPressed={() =>
          void showNyrelThemeBankCardDatePicker(null, new Date(2026, 5, 1), new Date(2025, 2, 10)).then(
            setCard,
          )
        }
      >
        <NyrelThemeText
          value="選擇信用卡有效月份 ›"
          style={{ ...BTheme.body1DefaultText, color: BTheme.colorSub500.css }}
        />
      </NyrelCupertinoButton>
      <Shown id="card-month-value">{`有效月份：${day(card)}`}</Shown>
      <Label>NyrelThemeDatePicker（預覽）</Label>
      <Screen height={330}>
        <div style={sheetPreview}>
          <NyrelThemeDatePicker initialDate={new Date(2025, 2, 12)} sheet={noSheet} />
        </div>
      </Screen>
      <Label>NyrelThemeBankCardDatePicker（預覽）</Label>
      <Screen height={400}>
        <div style={sheetPreview}>
          <NyrelThemeBankCardDatePicker
            initialDate={new Date(2026, 5, 1)}
            firstDate={new Date(2025, 2, 10)}
            sheet={noSheet}
          />
        </div>
      </Screen>
    </Section>
  );
}

/** The input formatters, form fields, search bar, rating bar, check box and date pickers. */
export function FormsSections() {
  // The state value is not used; the initializer is there for its timing. It runs before the
  // groups below render, so the picker previews find their column headings on the first pass,
  // which an effect would be too late for.
  useState(() => {
    addPickerTexts();
    return true;
  });
  return (
    <>
      <FormatterFields />
      <ThemedFields />
      <SmallControls />
      <DatePickers />
    </>
  );
}
