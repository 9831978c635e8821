import { DiscountCodeResp as BaseDiscountCodeResp } from "../../app_base/resp/discount_code_resp";
import { readAnswer } from "../../app_base/resp/read_answer";
import {
  type DiscountCodeDetailData,
  DiscountCodeDetailEntity,
} from "../_model/data_plan/discount_code_detail_entity";

/**
 * The check of a typed code for the data-plan order pages: the foundation's check (the key and IV read
 * from the system parameter once while that succeeds, the code AES-encrypted, one query pair per product
 * id), its answer read into this package's own family.
 */
export class DiscountCodeResp extends BaseDiscountCodeResp {
  /** The verified code's details; null when the answer carries none. */
  override async discountCodeVerify(
    code: string,
    productId: string | number | bigint,
  ): Promise<DiscountCodeDetailData | null> {
    const map = await this.verifyAnswer(code, productId);
    return readAnswer(() => new DiscountCodeDetailEntity().fromJson(map)).data;
  }
}
