import { cbc } from "@noble/ciphers/aes.js";
import { BaseResp } from "../base/base_resp";
import { decodeJson, jsonGet } from "../generated/json/base/json_codec";
import { type DiscountCodeDetailData, DiscountCodeDetailEntity } from "../model/discount_code_entity";
import { HttpFailure } from "../net/http_failure";
import type { ResultMap } from "../net/nyrel_http";
import { readAnswer } from "./read_answer";
import { SystemParamResp } from "./system_param_resp";
import { appBasePaths } from "./app_base_paths";

export const discountVerifyPath = appBasePaths.discountVerify;
/** The system parameter that holds the key and IV of typed discount codes. */
export const discountAesParam = "Portal-aes-encrypt-param";

const utf8 = new TextEncoder();

function base64(bytes: Uint8Array): string {
  let binary = "";
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** The key and IV of the parameter's JSON text, or why they cannot be used. */
function readAesParam(value: unknown): { key: string; iv: string } {
  const parsed = typeof value === "string" ? safeDecode(value) : null;
  const key = jsonGet(parsed, "key");
  const iv = jsonGet(parsed, "iv");
  if (!(parsed instanceof Map) || typeof key !== "string" || typeof iv !== "string") {
    throw new TypeError(`${discountAesParam} is not a JSON object with the texts "key" and "iv"`);
  }
  if (![16, 24, 32].includes(utf8.encode(key).length) || utf8.encode(iv).length !== 16) {
    throw new TypeError(
      `${discountAesParam} does not hold an AES key of 16, 24 or 32 bytes and a 16-byte IV`,
    );
  }
  return { key, iv };
}

function safeDecode(text: string): unknown {
  try {
    return decodeJson(text);
  } catch {
    return null;
  }
}

/** Verification of a typed discount code: the shared discount-code block of order pages. */
export class DiscountCodeResp extends BaseResp {
  /** The AES key and IV of typed codes, from the server at the first verification. */
  key = "";
  iv = "";

  /** The verified code's details; null when the server sends none. The code goes out encrypted. */
  async discountCodeVerify(
    code: string,
    productId: string | number | bigint,
  ): Promise<DiscountCodeDetailData | null> {
    const map = await this.verifyAnswer(code, productId);
    return readAnswer(() => new DiscountCodeDetailEntity().fromJson(map)).data;
  }

  /** The check's answer as it came: the parameter read while no key is held, the code encrypted, the
   *  query sent. A package that reads the answer into its own family starts from here. */
  protected async verifyAnswer(code: string, productId: string | number | bigint): Promise<ResultMap> {
    if (this.key === "") {
      const value = await new SystemParamResp({ cancelToken: this.cancelToken }).getSystemParam(
        discountAesParam,
      );
      let read: { key: string; iv: string };
      try {
        read = readAesParam(value);
      } catch (e) {
        throw HttpFailure.unknown(e);
      }
      this.key = read.key;
      this.iv = read.iv;
    }
    let discountCode: string;
    try {
      discountCode = await this.geyAesString(code);
    } catch (e) {
      throw HttpFailure.unknown(e);
    }
    return this.get(discountVerifyPath, {
      queryParameters: { discountCode, vasOrVasBundlerIdSets: [productId] },
    });
  }

  /** AES-CBC with PKCS7 padding under `key` and `iv` (their UTF-8 bytes; the key's length chooses AES-128,
   *  -192 or -256), as standard Base64. */
  async geyAesString(text: string): Promise<string> {
    // The browser's own AES refuses 24-byte keys, which the server may hand out.
    return base64(cbc(utf8.encode(this.key), utf8.encode(this.iv)).encrypt(utf8.encode(text)));
  }
}
