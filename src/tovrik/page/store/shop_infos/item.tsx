import type { GlobalLogic } from "../../../../app_base/global/global_logic";
import { BTheme } from "../../../../app_base/widget/theme/b_theme";
import { NyrelText } from "../../../../app_base/widget/theme/nyrel_text";
import { sp, w } from "../../../../platform/screen_metrics";
import type { ShopData } from "../../../model/shop_entity";

const grey = "#9E9E9E";

function Pin() {
  return (
    <svg width={w(20)} height={w(20)} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill={BTheme.colorBrand500.css}
      />
    </svg>
  );
}

/** One shop card; the whole card opens the shop on the map. */
export function ShopItem({
  shop,
  globalLogic,
  onPressed,
}: {
  shop: ShopData | null;
  globalLogic: GlobalLogic | null;
  onPressed: () => void;
}) {
  const t = globalLogic?.appLangEntity?.nyrelShops;
  return (
    <button
      type="button"
      className="shop-item"
      data-testid="shop"
      onClick={onPressed}
      style={{ borderRadius: 5, padding: w(10), gap: w(10) }}
    >
      <Pin />
      <div className="shop-item__lines">
        <NyrelText value={shop?.shopName ?? ""} fontSize={sp(14)} />
        <NyrelText
          value={`${t?.labelAddress ?? ""}:${shop?.shopAddress ?? ""}`}
          fontSize={sp(12)}
          color={grey}
          padding={{ top: w(5) }}
        />
        <div style={{ height: w(10) }} />
        <NyrelText value={t?.labelOfficeHours ?? ""} fontSize={sp(14)} />
        <NyrelText value={shop?.officeHours ?? ""} fontSize={sp(12)} color={grey} padding={{ top: w(5) }} />
        <div style={{ height: w(10) }} />
        <NyrelText value={t?.labelPaymentHours ?? ""} fontSize={sp(14)} />
        <NyrelText
          value={shop?.chargeableTime ?? ""}
          fontSize={sp(12)}
          color={grey}
          padding={{ top: w(5) }}
        />
      </div>
    </button>
  );
}
