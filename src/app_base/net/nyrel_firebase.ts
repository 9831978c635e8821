import type { ParamEntity } from "../model/param_entity";
import { type AnalyticsRecord, NyrelFirebaseChannel } from "../plugins/nyrel_firebase_channel";
import { analyticsUserIdCipher } from "./analytics_settings";

/** Who the events are about, as of each event; the global state provides it. */
export interface AnalyticsUser {
  readonly isLogin: boolean;
  readonly paramEntity: ParamEntity | null;
  /** The tier of the member in use, if any. */
  readonly memberTierSeqNum: string | null | undefined;
}

let analyticsUser: () => AnalyticsUser = () => {
  throw new Error("no session is registered");
};

/** Where the analytics find the user from now on; the global state's module calls it. */
export function provideAnalyticsUser(find: () => AnalyticsUser): void {
  analyticsUser = find;
}

/** The caller's own fields of an event; each is an empty text when not given. */
export interface OfferFields {
  currency?: string;
  offerItemCategory?: string;
  offerItemId?: string;
  offerItemName?: string;
  offerItemPrice?: string;
  openUid?: string;
  promotionId?: string;
}

export interface ClickFields extends OfferFields {
  creativeName?: string;
}

interface EventFields {
  event: string;
  pageTitle: string;
  label: string;
  action: string;
  category: string;
  eventValue?: string;
  offerItemId?: string;
  offerItemName?: string;
  offerItemCategory?: string;
  offerItemPrice?: string;
  currency?: string;
  promotionId?: string;
  creativeName?: string;
  orderId?: string;
  openUid?: string;
}

const serviceTypeNames = new Map<number, string>([
  [8006, "Mobile"],
  [503, "Internet"],
  [501, "Fixed-Line"],
  [1, "Mobile"],
  [-1, "Visitor"],
]);

const utf8 = new TextEncoder();

function base64(bytes: ArrayBuffer): string {
  let binary = "";
  for (const b of new Uint8Array(bytes)) binary += String.fromCharCode(b);
  return btoa(binary);
}

// Events leave in the order they were recorded, although each waits for its own encryption.
let queue: Promise<unknown> = Promise.resolve();

/** Resolves once every event recorded so far has been handed to the native host. */
export function analyticsSettled(): Promise<void> {
  return queue.then(() => {});
}

/**
 * Records what a page shows and what its user does, and hands each event as one flat record to the
 * native host. Made by a page's provider when it is made: `createdAt` starts the stay that `browseEvent`
 * reports.
 */
export class NyrelFirebase {
  readonly user: AnalyticsUser;
  readonly createdAt: number;
  private readonly userIdKey: string;
  private readonly userIdIv: string;
  private cryptoKey: Promise<CryptoKey> | null = null;

  constructor() {
    this.user = analyticsUser();
    this.createdAt = Date.now();
    const cipher = analyticsUserIdCipher();
    this.userIdKey = cipher.key;
    this.userIdIv = cipher.iv;
  }

  pageViewEvent(
    category: string,
    label: string,
    pageTitle: string,
    o: { openUid?: string } = {},
  ): Promise<void> {
    return this.record({
      event: "page_view",
      action: "頁面訪問",
      category,
      label,
      pageTitle,
      openUid: o.openUid,
    });
  }

  clickEvent(category: string, label: string, pageTitle: string, o: ClickFields = {}): Promise<void> {
    return this.record({ ...o, event: "click", action: "點擊", category, label, pageTitle });
  }

  exposureEvent(creativeName: string, eventValue: string, label: string, pageTitle: string): Promise<void> {
    return this.record({
      event: "exposure",
      action: "曝光",
      category: "廣告",
      creativeName,
      eventValue,
      label,
      pageTitle,
    });
  }

  visitEvent(category: string, label: string, pageTitle: string): Promise<void> {
    return this.record({ event: "visit", action: "訪問", category, label, pageTitle });
  }

  searchEvent(category: string, label: string, pageTitle: string): Promise<void> {
    return this.record({ event: "search", action: "訪問", category, label, pageTitle });
  }

  /** The stay since this recorder was made, in whole seconds. */
  browseEvent(label: string, pageTitle: string, o: OfferFields = {}): Promise<void> {
    const seconds = Math.floor((Date.now() - this.createdAt) / 1000);
    return this.record({
      ...o,
      event: "browse",
      action: "瀏覽",
      category: "頁面",
      eventValue: `${seconds} seconds`,
      label,
      pageTitle,
    });
  }

  beginPayment(
    category: string,
    label: string,
    orderId: string,
    pageTitle: string,
    o: { openUid?: string } = {},
  ): Promise<void> {
    return this.record({
      event: "begin_payment_Customized",
      action: "發起付款",
      category,
      label,
      orderId,
      pageTitle,
      openUid: o.openUid,
    });
  }

  viCustomizedEvent(
    label: string,
    offerItemId: string,
    offerItemName: string,
    offerItemPrice: string,
    pageTitle: string,
    promotionId: string,
  ): Promise<void> {
    return this.record({
      event: "view_item_Customized",
      action: "查看商品",
      category: "頁面",
      currency: "MOP",
      offerItemCategory: "4",
      label,
      offerItemId,
      offerItemName,
      offerItemPrice,
      pageTitle,
      promotionId,
    });
  }

  submitCustomizedEvent(
    label: string,
    offerItemId: string,
    offerItemName: string,
    offerItemPrice: string,
    pageTitle: string,
    promotionId: string,
  ): Promise<void> {
    return this.record({
      event: "submit_Customized",
      action: "提交",
      category: "按鈕",
      currency: "MOP",
      offerItemCategory: "4",
      label,
      offerItemId,
      offerItemName,
      offerItemPrice,
      pageTitle,
      promotionId,
    });
  }

  /** Composes the record now (the user as of this moment) and sends it after the events before it. */
  private record(e: EventFields): Promise<void> {
    const login = this.user.isLogin;
    const param = login ? this.user.paramEntity : null;
    const serviceType = param?.serviceType;
    const record: AnalyticsRecord = {
      event: e.event,
      page_title: e.pageTitle,
      event_label: e.label,
      event_action: e.action,
      event_category: e.category,
      event_value: e.eventValue ?? "",
      offer_item_id: e.offerItemId ?? "",
      offer_item_name: e.offerItemName ?? "",
      offer_item_category: e.offerItemCategory ?? "",
      offer_item_price: e.offerItemPrice ?? "",
      currency: e.currency ?? "",
      promotion_id: e.promotionId ?? "",
      promotion_name: "",
      creative_name: e.creativeName ?? "",
      creative_slot: "",
      order_id: e.orderId ?? "",
      coupon_id: "",
      user_id: "",
      service_type: !login
        ? ""
        : serviceType == null
          ? null
          : (serviceTypeNames.get(Number(serviceType)) ?? null),
      member_level: this.user.memberTierSeqNum ?? "",
      device_id: param?.deviceId ?? "",
      open_uid: e.openUid ?? "",
      member_id: param?.memberId ?? "",
    };
    const userIdText = param ? `${param.serviceNumber ?? ""}|${param.deviceId ?? ""}` : null;
    const sent = queue.then(async () => {
      if (userIdText !== null) record.user_id = await this.encryptUserId(userIdText);
      NyrelFirebaseChannel._getInstance().logEvent(record);
    });
    queue = sent.catch(() => {});
    return sent;
  }

  /** AES-CBC with PKCS7 padding, Base64; the same text always gives the same id. */
  private async encryptUserId(text: string): Promise<string> {
    const iv = utf8.encode(this.userIdIv);
    if (iv.length !== 16) throw new RangeError("The analytics user-id IV must be 16 bytes");
    this.cryptoKey ??= this.importKey();
    const key = await this.cryptoKey;
    return base64(await crypto.subtle.encrypt({ name: "AES-CBC", iv }, key, utf8.encode(text)));
  }

  private importKey(): Promise<CryptoKey> {
    const raw = utf8.encode(this.userIdKey);
    if (raw.length !== 16 && raw.length !== 32) {
      return Promise.reject(new RangeError("The analytics user-id key must be 16 or 32 bytes"));
    }
    return crypto.subtle.importKey("raw", raw, { name: "AES-CBC" }, false, ["encrypt"]);
  }
}
