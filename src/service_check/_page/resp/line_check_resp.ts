import { jsonGet } from "../../../app_base/generated/json/base/index";
import { protectedPost } from "../../../app_base/resp/protected_request";
import { ScHive } from "../../_util/sc_hive";
import { BaseResp } from "../base/base_resp";
import type { FiberConfigEntity } from "../model/fiber_config_entity";
import { fiberConfigList, fiberSteps, runKindOf } from "../util/fiber_steps";

/** A step that failed and does not let the run go on (or whose answer is no boolean). */
export class LineStepError extends Error {
  override readonly name = "LineStepError";
}

/** The line test's steps, one request each. */
export class LineCheckResp extends BaseResp {
  constructor(private readonly hive: () => ScHive = () => ScHive._getInstance()) {
    super();
  }

  /** The configured steps in run order; sends nothing. */
  getFiberConfigList(): FiberConfigEntity[] {
    return fiberConfigList(this.hive().getSystemConfig());
  }

  /** Runs a step: true when it passed (or failed where the run may go on); otherwise it fails. */
  async testByConfig(step: FiberConfigEntity): Promise<boolean> {
    const path = runKindOf(step.testType).path;
    switch (path) {
      case fiberSteps.MACHINE_STATUS.path:
        return this.judge(step, await this._machineStatusCheck());
      case fiberSteps.CONNECTION_STATUS.path:
        return this.judge(step, await this._connectionStatusCheck());
      case fiberSteps.CONNECTION_STABILITY.path:
        return this.judge(step, await this._connectionStabilityCheck());
      case fiberSteps.MACHINE_PORT_RATE.path:
        return this.judge(step, await this._machinePortRateCheck());
      default:
        return this.judge(step, await this._wifiQualityCheck());
    }
  }

  private judge(step: FiberConfigEntity, data: unknown): boolean {
    if (data === true) return true;
    if (data === false && step.failedContinue === true) return true;
    throw new LineStepError("machineStatusCheck exception");
  }

  private async ask(path: string): Promise<unknown> {
    const map = await protectedPost(this, path, {
      fiberTestNumber: this.hive().getServiceNumberInfo()?.fiberTestNumber ?? null,
    });
    return jsonGet(map, "data");
  }

  _machineStatusCheck(): Promise<unknown> {
    return this.ask(fiberSteps.MACHINE_STATUS.path);
  }

  _connectionStatusCheck(): Promise<unknown> {
    return this.ask(fiberSteps.CONNECTION_STATUS.path);
  }

  _connectionStabilityCheck(): Promise<unknown> {
    return this.ask(fiberSteps.CONNECTION_STABILITY.path);
  }

  _machinePortRateCheck(): Promise<unknown> {
    return this.ask(fiberSteps.MACHINE_PORT_RATE.path);
  }

  _wifiQualityCheck(): Promise<unknown> {
    return this.ask(fiberSteps.WIFI_QUALITY.path);
  }
}
