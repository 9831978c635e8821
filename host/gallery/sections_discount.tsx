import { useState } from "react";
import { CommonAdvBanner } from "../../src/app_base/common/adv_banner/common_adv_banner";
import { CommonDiscountCode } from "../../src/app_base/common/discount_code/common_discount_code";
import { jsonToPlain } from "../../src/app_base/generated/json/base/json_codec";
import { ApiService } from "../../src/app_base/global/api_service";
import { putTranslations, translationTable } from "../../src/app_base/global/translations";
import type { DiscountCodeResultEntity } from "../../src/app_base/model/discount_code_entity";
import { NyrelText, themeBasicColor } from "../../src/app_base/widget/theme";
import { demoLanguage } from "../demo/catalogue";
import { Label, Section } from "./gallery_parts";

// The discount block and the advert banner talk to the fixture API as in the application; the gallery
// starts no application, so the environment and the texts these blocks read are set up here.

/** The catalogue sections the blocks read, joined as the translation set holds them. */
const sections = ["nyrelCommonVas", "nyrelEnterDetail"];

function setUp(): void {
  if (ApiService._getInstance().portalBaseUrl === "") void ApiService.init("DEV");
  const catalogue = demoLanguage("zh-TW");
  const texts = new Map(translationTable("zh_TW"));
  for (const section of sections) {
    for (const [key, text] of Object.entries(catalogue[section] ?? {})) {
      if (typeof text === "string") texts.set(`${section}_${key}`, text);
    }
  }
  putTranslations("zh_TW", texts);
}

/** The offers of the fixture API, one for each form of the block. */
const offers: { id: string; label: string }[] = [
  { id: "3003", label: "只有自動優惠（優惠 3003）" },
  { id: "3001", label: "自動優惠或輸入優惠碼（優惠 3001）" },
  { id: "3002", label: "只可輸入優惠碼（優惠 3002）" },
  { id: "3005", label: "必須使用優惠碼（優惠 3005）" },
];

function DiscountDemo({ id, label }: { id: string; label: string }) {
  const [result, setResult] = useState<unknown>(null);
  return (
    <div data-testid={`discount-demo-${id}`}>
      <Label>{label}</Label>
      <CommonDiscountCode
        productId={id}
        resultCallback={(r: DiscountCodeResultEntity) => setResult(jsonToPlain(r.toJson()))}
      />
      <pre
        className="kit-gallery__label"
        data-testid={`discount-result-${id}`}
        style={{ whiteSpace: "pre-wrap", wordBreak: "break-all" }}
      >
        {result === null ? "（尚未回報）" : JSON.stringify(result)}
      </pre>
    </div>
  );
}

/** The discount block in each of its forms, and an advert banner. */
export function DiscountSections() {
  const [ready] = useState(() => {
    setUp();
    return true;
  });
  const [tapped, setTapped] = useState("");
  if (!ready) return null;
  return (
    <>
      <Section name="discount" title="優惠碼">
        {offers.map((o) => (
          <DiscountDemo key={o.id} {...o} />
        ))}
      </Section>
      <Section name="adv-banner" title="廣告輪播">
        <Label>首頁頂部廣告（NyrelHomeTopAd）</Label>
        <CommonAdvBanner advCodeList={["NyrelHomeTopAd"]} onAdvTap={(title) => setTapped(title)} />
        <NyrelText
          value={tapped === "" ? "點按圖片會開啟廣告連結" : `已點按：${tapped}`}
          color={themeBasicColor("color_text03")}
          padding={{ vertical: 8 }}
        />
      </Section>
    </>
  );
}
