import { f } from "../generated/json/base/entity_schema";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** A one-time key issue of the server. */
export const SecretKeyData = JsonConvert.entity("SecretKeyData", {
  /** The RSA public key to encrypt with. */
  rsaKey: f.text(),
  /** Identifies this key issue to the server. */
  uniqueId: f.text(),
  /** The payload's JSON text, set on the device before encryption. */
  data: f.text(),
});
export type SecretKeyData = InstanceType<typeof SecretKeyData>;

/** The answer of the one-time key request. */
export const SecretKeyEntity = JsonConvert.entity("SecretKeyEntity", {
  data: f.entity(SecretKeyData),
  code: f.text(),
  message: f.value(),
});
export type SecretKeyEntity = InstanceType<typeof SecretKeyEntity>;
