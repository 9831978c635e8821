import { BaseResp } from "../../base/base_resp";
import { RotateVerifyEntity } from "../../model/rotate_verify_entity";
import { readAnswer } from "../../resp/read_answer";
import {
  base64Utf8,
  type DragTraceRecord,
  isoLocal,
  type LocalDateTime,
  traceText,
} from "./rotate_verify_geometry";
import { appBasePaths } from "../../resp/app_base_paths";

export const rotateVerifyGenPath = appBasePaths.rotateVerifyGen;
export const rotateVerifyCheckPath = appBasePaths.rotateVerifyCheck;

/** What the check sends besides the trace. */
export interface RotateVerifyCheck {
  /** The challenge's "d". */
  d: string | null | undefined;
  /** The displayed picture height and width, as integers. */
  ih: number;
  iw: number;
  startTime: LocalDateTime;
  endTime: LocalDateTime;
  trace: readonly DragTraceRecord[];
}

/** The check's body, keys in the order the server reads them. */
export function rotateVerifyCheckBody(c: RotateVerifyCheck): Record<string, unknown> {
  return {
    d: c.d ?? null,
    ih: c.ih,
    iw: c.iw,
    tt: isoLocal(c.startTime),
    pt: isoLocal(c.endTime),
    t: base64Utf8(traceText(c.trace)),
  };
}

/** The captcha's two requests: a new challenge, and the check of a drag against it. */
export class NyrelRotateVerifyResp extends BaseResp {
  async gen(): Promise<RotateVerifyEntity> {
    const map = await this.post(rotateVerifyGenPath);
    const data = map.get("data");
    return readAnswer(() => new RotateVerifyEntity().fromJson(data ?? new Map()));
  }

  /** The answer's "data": "rst" true when the server accepts, "u" the pass token. */
  async check(c: RotateVerifyCheck): Promise<unknown> {
    const map = await this.post(rotateVerifyCheckPath, { data: rotateVerifyCheckBody(c) });
    return map.get("data") ?? null;
  }
}
