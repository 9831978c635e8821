import { type Entity, f } from "../generated/json/base/entity_schema";
import { JsonConvert } from "../generated/json/base/json_convert_content";
import { LangUtil } from "../util/lang_util";

// One payment method the cashier offers. The keys ending in Tw and En are the Chinese and English texts
// and picture paths (relative to the portal) of the same thing.

const payMethodFields = {
  appCode: f.text(),
  /** The cashier's rules key on it; the method list groups its radio marks by it. */
  payChannelCode: f.text(),
  merChantCode: f.text(),
  thirdPayCode: f.text(),
  /** Absent: no upper limit. */
  payAmountLimitMax: f.real(),
  /** Absent: no lower limit. */
  payAmountLimitMin: f.real(),
  titleTw: f.text(),
  titleEn: f.text(),
  subTitleTw: f.text(),
  subTitleEn: f.text(),
  paymentIconTw: f.text(),
  paymentIconEn: f.text(),
  recommendSign: f.flag(),
  recommendIconTw: f.text(),
  recommendIconEn: f.text(),
  discountSign: f.flag(),
  discountIconTw: f.text(),
  discountIconEn: f.text(),
  lastUsedIconTw: f.text(),
  lastUsedIconEn: f.text(),
  isLastUsed: f.flag(),
  /** Comma-separated order in which the tags are tried: "lastUsed", "recommend", "discount". */
  signPriority: f.text(),
  /** The list keeps the server's order; this is not sorted on. */
  seqNumber: f.real(),
  /** Filled by the cashier before the submit of a card-token method, cleared for every other. */
  iosPaymentToken: f.text(),
  iosApplicationData: f.text(),
  /** Set by the cashier's method filter; sent with the submit. */
  terminalType: f.text(),
  /** "APP" pays through a native kit; "ALL", "WEB_MOBILE" and "WEB_PC_MOBILE" through a web page. */
  interactiveMode: f.text(),
  sdkVersion: f.text(),
  sdkProvider: f.text(),
  sdkType: f.text(),
};

/** The tag a method row shows. */
export type PayMethodTag = "lastUsed" | "recommend" | "discount";

const defaultSignPriority = "lastUsed,recommend,discount";

/** What a method row reads besides its fields. */
export interface PayMethodDerived {
  /** sdkType, "_" and sdkVersion, each empty when absent ("ICBC_APP_ePAY_001"; "_" for neither). */
  readonly sdkTypeVersion: string;
  /** The first entry of signPriority whose flag is set; entries are compared exactly, so " recommend"
   *  never wins. Null without a tag. */
  readonly tagIconType: PayMethodTag | null;
  /** The tag's picture path in the current language; null without a tag. */
  readonly tagIconUrl: string | null;
}

export interface PayMethodEntity extends Entity<typeof payMethodFields>, PayMethodDerived {}

export interface PayMethodEntityClass {
  new (): PayMethodEntity;
  readonly prototype: PayMethodEntity;
  readonly entityName: string;
  readonly fields: typeof payMethodFields;
}

const PayMethodRecord = JsonConvert.entity("PayMethodEntity", payMethodFields);

function tagOf(m: PayMethodEntity): PayMethodTag | null {
  for (const entry of (m.signPriority ?? defaultSignPriority).split(",")) {
    if (entry === "lastUsed" && m.isLastUsed === true) return "lastUsed";
    if (entry === "recommend" && m.recommendSign === true) return "recommend";
    if (entry === "discount" && m.discountSign === true) return "discount";
  }
  return null;
}

// Read-only values on the class's prototype: the entity engine reads and writes only the fields.
Object.defineProperties(PayMethodRecord.prototype, {
  sdkTypeVersion: {
    get(this: PayMethodEntity): string {
      return `${this.sdkType ?? ""}_${this.sdkVersion ?? ""}`;
    },
  },
  tagIconType: {
    get(this: PayMethodEntity): PayMethodTag | null {
      return tagOf(this);
    },
  },
  tagIconUrl: {
    get(this: PayMethodEntity): string | null {
      const zh = LangUtil.isZh();
      switch (tagOf(this)) {
        case "lastUsed":
          return (zh ? this.lastUsedIconTw : this.lastUsedIconEn) ?? null;
        case "recommend":
          return (zh ? this.recommendIconTw : this.recommendIconEn) ?? null;
        case "discount":
          return (zh ? this.discountIconTw : this.discountIconEn) ?? null;
        default:
          return null;
      }
    },
  },
});

export const PayMethodEntity = PayMethodRecord as unknown as PayMethodEntityClass;
