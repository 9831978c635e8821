import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import { LangUtil } from "../../../app_base/util/lang_util";
import { tr } from "../../../app_base/global/translations";
import { type SecondSimData, SecondSimDataUsageParameterBean } from "../../_model/usage/second_sim_entity";
import { SecondSimResp } from "../../_resp/second_sim_resp";
import { showSimChooser } from "./sim_chooser_sheet";

/** The login's relation code to the server's second-SIM type. */
export const secondSimTypeMap: ReadonlyMap<string, string> = new Map([
  ["L", "MOTHER"],
  ["M", "SON"],
  ["NA", "NON"],
  ["FAMILY", "FAMILY"],
]);

/**
 * The base of the two usage pages' providers: the numbers related to the login, as the rows of the
 * number chooser (`simLabels`) with the number of each row (`simParams`, same index), and whether the
 * pages offer the switch.
 */
export class BaseSecondSimProvider extends BaseMultiStatusProvider {
  readonly secondSimResp = new SecondSimResp();
  simLabels: string[] = [];
  simParams: SecondSimDataUsageParameterBean[] = [];
  showSwitch = false;
  readonly secondSimTypeMap = secondSimTypeMap;

  /**
   * Asks for the related numbers and fills the chooser's rows from them by the login's relation. A
   * failure propagates and leaves the rows and the switch as they were.
   */
  async relatedSecondSim(): Promise<SecondSimData | null> {
    const d = await this.secondSimResp.relatedSecondSim();
    const params = this.globalLogic?.paramEntity ?? null;
    const relation = params?.secondSimShip ?? null;
    const loggedIn = params?.serviceNumber ?? "";
    const esims = (d?.esimlist ?? []).filter((e) => e !== null);
    const hasEsim = esims.length > 0;
    const labels: string[] = [];
    const records: SecondSimDataUsageParameterBean[] = [];
    const add = (front: boolean, key: string, record: SecondSimDataUsageParameterBean) => {
      // A Chinese label runs into the number ("主卡66123456"); an English word keeps a space before it.
      const text = tr(key);
      const number = record.serviceNumber ?? "";
      const spaced = number !== "" && !LangUtil.isZh() && /[A-Za-z0-9]$/.test(text);
      const label = `${text}${spaced ? " " : ""}${number}`;
      if (front) {
        labels.unshift(label);
        records.unshift(record);
      } else {
        labels.push(label);
        records.push(record);
      }
    };

    if (relation === "L") {
      for (const entry of d?.usageParameterVoList ?? []) {
        if (entry === null) continue;
        if (entry.secondSimType === "SON") add(false, "nyrelMyUsage_labelSecondaryCard", entry);
        else add(true, "nyrelMyUsage_labelPrimaryCard", entry);
      }
    } else if (relation === "FAMILY") {
      const own = esims.find((e) => (e.serviceNumber ?? "").includes(loggedIn));
      if (own) add(true, "nyrelMyUsage_labelActivationNo", own);
    } else {
      const current = new SecondSimDataUsageParameterBean();
      current.serviceNumber = d?.currentServiceNumber ?? null;
      current.serviceCategoryCode = params?.serviceType ?? null;
      add(true, "nyrelMyUsage_labelActivationNo", current);
    }
    for (const esim of esims) {
      // A wearable already shown as the first row is not listed again.
      if (labels.length > 0 && labels[0].includes(esim.serviceNumber ?? "")) continue;
      add(false, "nyrelMyUsage_labelWearEsimCard", esim);
    }

    this.simLabels = labels;
    this.simParams = records;
    if (hasEsim || relation === "L") this.showSwitch = true;
    return d;
  }

  /** Opens the number chooser over the page; the number of the chosen row, or null when the chooser was
   *  cancelled or dismissed. */
  async chooseSim(): Promise<SecondSimDataUsageParameterBean | null> {
    const index = await this.openSimChooser();
    if (typeof index !== "number" || this.isDisposed) return null;
    return this.simParams[index] ?? null;
  }

  /** The chooser's sheet; the chosen row's index, or undefined. */
  openSimChooser(): Promise<number | undefined> {
    return showSimChooser(this.context, this.simLabels);
  }

  override dispose(): void {
    // Its answer would be for a page that is gone.
    this.secondSimResp.dispose();
    super.dispose();
  }
}
