/*
 * Sends the order form's requests and turns the data field of the answers into typed values.
 * Product details and the order go through the protected calls, while the address, the exemption
 * and the slots use a plain get. Absent data gives null for a product, an exemption or a created
 * order, but is a failure for the address and the slots. The body of an order is built apart from
 * the class, from the form's values and the start-up parameters.
 */
import { BaseResp } from "../../app_base/base/base_resp";
import type { Int } from "../../app_base/generated/json/base/index";
import { GlobalLogic } from "../../app_base/global/global_logic";
import { VedaZidData } from "../../app_base/model/star_vas_entity";
import { HttpFailure } from "../../app_base/net/http_failure";
import { protectedGet, protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import { locator } from "../../platform/locator";
import {
  AppointmentDateEntity,
  type AppointmentDateAppointmentDateListTimeSlots,
} from "../_model/appointment_date_entity";
import { InstallAddressEntity } from "../_model/install_address_entity";
import { butlerFailure, butlerParam, ownKeyToken } from "./wifi_butler_param";
import { wifiButlerPaths } from "./wifi_butler_paths";

/**
 * The form's values for one order. A null installDate or timeCode is sent as an explicit null, and
 * installAddress is the one text that gets trimmed.
 */
export interface CreateOrderInput {
  installAddress: string;
  areaCode: string;
  upgrade: VedaZidData | null;
  installDate: Date | null;
  timeCode: string | null;
  contactName: string;
  contactPhone: string;
  quantity: number;
  product: VedaZidData;
}

/** The order's body, in the server's key order. */
export function orderBody(o: CreateOrderInput): Record<string, unknown> {
  const param = butlerParam();
  // The product's own id comes first and the upgrade's second: product 7101 with upgrade 7205
  // gives [7101, 7205].
  const ids: (Int | null)[] = [o.product.productId ?? null];
  // An extra product is ordered alone, so an upgrade passed beside it is ignored. A null
  // isExtraWifiButler counts as a base product.
  const withUpgrade = o.product.isExtraWifiButler !== true && o.upgrade != null;
  if (withUpgrade) ids.push(o.upgrade?.productId ?? null);
  const body: Record<string, unknown> = {
    vasOrVasBundleIdList: ids,
    accountNumber: param?.accountNumber ?? null,
    applyChannel: 3,
    applyTypeCode: "vas_add",
    serviceCategory: "1",
    serviceNumber: param?.serviceNumber ?? null,
    appointInstallDate: o.installDate ? Math.floor(o.installDate.getTime()) : null,
    appointInstallTimeZone: o.timeCode,
    installAddress: o.installAddress.trim(),
    customerName: o.contactName,
    customerPhoneCode: o.areaCode,
    customerPhone: o.contactPhone,
  };
  // The quantity belongs to the extra product, whether ordered by itself or as the upgrade. For a
  // base product without an upgrade the key is left out, even when quantity is 2.
  if (o.product.isExtraWifiButler === true || withUpgrade) body.extraVasCount = o.quantity;
  return body;
}

/** Everything the order form asks: details, the address, the exemption, the slots of a day, the order. */
export class WifiButlerDetailResp extends BaseResp {
  /**
   * The number is read again for each request, and is sent as null while there are no start-up
   * parameters.
   */
  private serviceNumberQuery() {
    return { serviceNumber: butlerParam()?.serviceNumber ?? null };
  }

  async getProductDetail(productId: Int | null | undefined): Promise<VedaZidData | null> {
    const map = await protectedGet(
      this,
      wifiButlerPaths.vasDetail,
      { productId: productId ?? null },
      null,
      ownKeyToken(),
    );
    const data = map.get("data");
    return data == null ? null : readAnswer(() => new VedaZidData().fromJson(data));
  }

  /** The upgrades of the product become their full details, each in its own place. */
  async getExtVasDetail(product: VedaZidData): Promise<void> {
    const list = product.extVedaZidDataList;
    if (list == null || list.length === 0) return;
    // The requests run side by side, and Promise.all keeps their order, so details[i] belongs to
    // list[i]. One rejection rejects the whole call before the product's list is replaced.
    const details = await Promise.all(list.map((u) => this.getProductDetail(u?.productId)));
    // An upgrade without details keeps its listed entry: [a, b] with details [A, null] becomes [A,
    // b].
    product.extVedaZidDataList = details.map((d, i) => d ?? list[i]);
  }

  async getInstallAddress(): Promise<InstallAddressEntity> {
    const map = await this.get(wifiButlerPaths.installAddress, {
      queryParameters: this.serviceNumberQuery(),
    });
    const data = map.get("data");
    if (data == null) throw HttpFailure.unknown(new TypeError("no address"));
    return readAnswer(() => new InstallAddressEntity().fromJson(data));
  }

  async isExemptDeposit(): Promise<boolean | null> {
    const map = await this.get(wifiButlerPaths.isExemptDeposit, {
      queryParameters: this.serviceNumberQuery(),
    });
    const data = map.get("data");
    if (data == null) return null;
    // A text "true" or a number 1 is refused, not converted. Null stays a third outcome, so
    // callers must tell it from false.
    if (typeof data !== "boolean") throw HttpFailure.unknown(new TypeError("exemption is no truth value"));
    return data;
  }

  /** The bookable slots of the day's first date entry, named from the slot dictionary. A slot the
   *  dictionary has no name for is not offered: its cell would be a blank box that books an unnamed
   *  time. */
  async getInstallAppointDate(date: Date): Promise<AppointmentDateAppointmentDateListTimeSlots[]> {
    // The day travels as milliseconds since the epoch, the same form as appointInstallDate in the
    // order.
    const map = await this.get(wifiButlerPaths.installAppointDate, {
      queryParameters: { appointmentDate: Math.floor(date.getTime()) },
    });
    const data = map.get("data");
    if (data == null) throw HttpFailure.unknown(new TypeError("no dates"));
    const entity = readAnswer(() => new AppointmentDateEntity().fromJson(data));
    const dates = entity.appointmentDateList;
    // An empty date list fails with a catalogue text of its own, whereas a first date without
    // slots gives an empty result.
    if (dates == null || dates.length === 0) throw butlerFailure("NyrelWifiButler_time_slot_empty");
    const slots = dates[0]?.timeSlots ?? [];
    const global = locator.find(GlobalLogic);
    const out: AppointmentDateAppointmentDateListTimeSlots[] = [];
    for (const slot of slots) {
      if (slot == null) continue;
      // The name is written into the slot itself. Without GlobalLogic or a dictionary entry it
      // becomes "", which the next check leaves out.
      slot.name = global?.dict("AppointTimeslotEnum", slot.time ?? "") ?? "";
      if (slot.available === "Y" && slot.name !== "") out.push(slot);
    }
    return out;
  }

  /**
   * Null means that the answer carried no data, not that the order was refused.
   */
  async createOrder(o: CreateOrderInput): Promise<VedaZidData | null> {
    const map = await protectedPost(this, wifiButlerPaths.create, orderBody(o), null, ownKeyToken());
    const data = map.get("data");
    return data == null ? null : readAnswer(() => new VedaZidData().fromJson(data));
  }
}
