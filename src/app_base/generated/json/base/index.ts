export type {
  Entity,
  EntityClass,
  EntityClassRef,
  EntityFields,
  EntityJson,
  EntityMethods,
  FieldKind,
  Schema,
} from "./entity_schema";
export { FieldDef, f, textFields } from "./entity_schema";
export type { Amount, Int } from "./field_conversion";
export { parseIntText, parseRealText, realTextForm, textForm } from "./field_conversion";
export type { JsonMap, JsonValue } from "./json_codec";
export {
  copyThroughJson,
  decodeJson,
  decodeJsonObject,
  encodeJson,
  isJsonObject,
  isLosslessNumber,
  jsonGet,
  jsonToPlain,
  LosslessNumber,
} from "./json_codec";
export type { EntityRegistry, JsonConvertFailure } from "./json_convert";
export { createRegistry, EntityBase, isEntity, JsonConvertError } from "./json_convert";
