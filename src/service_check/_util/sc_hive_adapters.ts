import type { EntityClass, Schema } from "../../app_base/generated/json/base/index";
import type { TypeAdapter } from "../../platform/box_store";
import { ServiceNumberInfoEntity } from "../_model/service_number_info_entity";
import { SystemConfigEntity } from "../_model/system_config_entity";
import { WifiLevelEntity } from "../_model/wifi_level_entity";

type Stored = [number, unknown][];

function fitsKind(kind: string, value: unknown): boolean {
  if (value === null) return true;
  if (kind === "int") return typeof value === "bigint" || Number.isInteger(value);
  return typeof value === "string";
}

/**
 * A record stored as pairs of field number and value, the numbers following the order of the record's
 * keys. Reading ignores numbers the record does not have and leaves absent ones null, so records written
 * with fewer or more fields still read.
 */
function recordAdapter<S extends Schema>(
  typeId: number,
  cls: EntityClass<S>,
): TypeAdapter<InstanceType<EntityClass<S>>> {
  const fields = Object.entries(cls.fields).map(([name, def]) => ({ name, kind: def.kind }));
  return {
    typeId,
    type: cls,
    write(record) {
      const values = record as unknown as Record<string, unknown>;
      return fields.map(({ name }, i): [number, unknown] => [i, values[name] ?? null]);
    },
    read(data) {
      if (!Array.isArray(data))
        throw new TypeError(`${cls.entityName}: the stored record is not a list of fields`);
      const record = new cls();
      const values = record as unknown as Record<string, unknown>;
      for (const pair of data as Stored) {
        if (!Array.isArray(pair) || pair.length !== 2 || !Number.isInteger(pair[0])) {
          throw new TypeError(`${cls.entityName}: a stored field is cut short`);
        }
        const field = fields[pair[0]];
        if (!field) continue;
        if (!fitsKind(field.kind, pair[1])) {
          throw new TypeError(`${cls.entityName}: stored field ${pair[0]} is not of its kind`);
        }
        values[field.name] = pair[1];
      }
      return record;
    },
  };
}

export const SystemConfigEntityAdapter = recordAdapter(0, SystemConfigEntity);
export const WifiLevelEntityAdapter = recordAdapter(1, WifiLevelEntity);
export const ServiceNumberInfoEntityAdapter = recordAdapter(2, ServiceNumberInfoEntity);
