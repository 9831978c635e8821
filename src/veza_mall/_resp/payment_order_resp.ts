import { BaseResp } from "../../app_base/base/base_resp";
import { jsonGet } from "../../app_base/generated/json/base/json_codec";
import { readAnswer } from "../../app_base/resp/read_answer";
import { PaymentOrderEntity } from "../_model/payment_order_entity";
import { vezaMallPaths } from "./veza_mall_paths";

/** The merchant code of the partner e-shop's orders. */
export const vezaMallAppCode = "VEZAMall";
/** Orders a page of the list holds. */
export const paymentOrderPageSize = 20;

/** The mall's orders paid through the points cashier. */
export class PaymentOrderResp extends BaseResp {
  /** One page of the user's orders, in the server's order; an answer without "list" is an empty page. */
  async getPaymentOrder(pageNum: number, uid: string): Promise<PaymentOrderEntity[]> {
    const map = await this.post(vezaMallPaths.paymentOrderPage, {
      data: { thirdAppCode: vezaMallAppCode, uid, pageSize: paymentOrderPageSize, pageNum },
    });
    return readAnswer(() => {
      const list = jsonGet(jsonGet(map, "data"), "list");
      if (list == null) return [];
      if (!Array.isArray(list)) throw new TypeError("the order page's list is no list");
      return list.map((item) => new PaymentOrderEntity().fromJson(item));
    });
  }

  async getPaymentOrderDetail(
    payApplyNumber: string | null,
    uid: string | null,
  ): Promise<PaymentOrderEntity> {
    const map = await this.post(vezaMallPaths.paymentOrderDetail, {
      data: { payApplyNumber, thirdAppCode: vezaMallAppCode, uid },
    });
    return readAnswer(() => {
      const data = jsonGet(map, "data");
      if (!(data instanceof Map)) throw new TypeError("the order detail answer holds no data object");
      return new PaymentOrderEntity().fromJson(data);
    });
  }
}
