import { type EntityJson, f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

const PingResultFields = JsonConvert.entity("PingResultEntity", {
  delay: f.real(),
  lost: f.real(),
  maxJitter: f.real(),
  minJitter: f.real(),
  status: f.int(),
});

/** The result of one native ping. It is built from the native reply and only ever written. */
export class PingResultEntity extends PingResultFields {
  override fromJson(_json: unknown): this {
    throw new TypeError("PingResultEntity is only written, never read");
  }

  // The registry writes its own declared class only: write through one holding the same values.
  override toJson(): EntityJson {
    const plain = new PingResultFields();
    plain.delay = this.delay;
    plain.lost = this.lost;
    plain.maxJitter = this.maxJitter;
    plain.minJitter = this.minJitter;
    plain.status = this.status;
    return plain.toJson();
  }
}
