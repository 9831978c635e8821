import { useEffect, useState } from "react";
import { CommonDiscountCodeResp } from "../../src/app_base/common/discount_code/common_discount_code_resp";
import { ApiService } from "../../src/app_base/global/api_service";
import { putTranslations, translationTable } from "../../src/app_base/global/translations";
import type { CouponDiscountV2IsHaveData } from "../../src/app_base/model/discount_code_entity";
import { TextEditingController } from "../../src/app_base/widget/theme/text_editing_controller";
import type { VasDiscountCodeContent } from "../../src/app_base/widget/vas/vas_discount_code/vas_discount_code_content";
import { demoLanguage } from "../demo/catalogue";
import { Label, Section } from "./gallery_parts";

// The data-plan order pages' discount section, until the order page that embeds it lands: one section for
// each of its modes, with the coupon data the fixture API answers for a product, and what it reported.
// The section is a feature package's: it loads after the gallery, as the application loads a package
// after the shell, never in the middle of the foundation's own start.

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

/** The fixture API's products, one for each mode of the section. */
const products: { id: number; label: string }[] = [
  { id: 3001, label: "自動優惠或輸入優惠碼（產品 3001）" },
  { id: 3003, label: "只有自動優惠（產品 3003）" },
  { id: 3002, label: "只可輸入優惠碼（產品 3002，可試 SUMMER15、SPRING10、NOPE）" },
  { id: 3004, label: "沒有可用優惠（產品 3004）" },
];

type Content = typeof VasDiscountCodeContent;

function VasDiscountDemo({ id, label, Content }: { id: number; label: string; Content: Content | null }) {
  const [coupon, setCoupon] = useState<CouponDiscountV2IsHaveData | null | undefined>(undefined);
  const [controller] = useState(() => new TextEditingController());
  const [reports, setReports] = useState<string[]>([]);
  useEffect(() => {
    const resp = new CommonDiscountCodeResp();
    resp.getIsV2HaveCoupon(String(id), "66123456").then(setCoupon, () => setCoupon(null));
    return () => resp.dispose();
  }, [id]);
  return (
    <div data-testid={`vas-discount-demo-${id}`}>
      <Label>{label}</Label>
      {coupon === undefined || Content === null ? null : (
        <Content
          couponData={coupon}
          controller={controller}
          margin={{ bottom: 15 }}
          productId={id}
          onDiscountCodeChanged={(code, isDefault) =>
            setReports((r) => [...r, `${code ?? "（無）"} ${isDefault ? "自動" : "輸入"}`])
          }
        />
      )}
      <pre
        className="kit-gallery__label"
        data-testid={`vas-discount-reports-${id}`}
        style={{ whiteSpace: "pre-wrap", wordBreak: "break-all" }}
      >
        {reports.length === 0 ? "（尚未回報）" : reports.join("\n")}
      </pre>
    </div>
  );
}

/** The discount section in each of its four modes. */
export function VasDiscountSections() {
  const [ready] = useState(() => {
    setUp();
    return true;
  });
  const [content, setContent] = useState<{ Content: Content } | null>(null);
  useEffect(() => {
    void import("../../src/app_base/widget/vas/vas_discount_code/vas_discount_code_content").then((m) =>
      setContent({ Content: m.VasDiscountCodeContent }),
    );
  }, []);
  if (!ready) return null;
  return (
    <Section name="vas-discount" title="數據計劃優惠">
      {products.map((p) => (
        <VasDiscountDemo key={p.id} {...p} Content={content?.Content ?? null} />
      ))}
    </Section>
  );
}
