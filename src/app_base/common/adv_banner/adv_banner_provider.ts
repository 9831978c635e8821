import { ApiService } from "../../global/api_service";
import { BaseProvider } from "../../base/provider/base_provider";
import type { WordAdvResponseDataListNyrelContentVo } from "../../model/word_adv_response_entity";
import { AdvResp } from "../../resp/adv_resp";

type AdvItem = WordAdvResponseDataListNyrelContentVo;

/** Called with the tapped advert's title (the empty text when it has none). */
export type AdvTapCallback = (mainTitle: string) => void;
/** Called with the shown picture's index, the carousel's seconds value and that advert's title. */
export type AdvExposureCallback = (index: number, seconds: number, mainTitle: string) => void;

/** The advert banner's state: the adverts of its codes and their picture addresses. */
export class AdvBannerProvider extends BaseProvider {
  readonly advResp = new AdvResp();
  advList: (AdvItem | null)[] = [];
  /** One per advert, in the same order; none until the answer comes. */
  imageList: string[] | null = null;

  constructor(
    readonly advCodeList: readonly string[],
    readonly onAdvTap?: AdvTapCallback | null,
  ) {
    super();
  }

  override onProviderInit(): void {
    if (this.advCodeList.length === 0) return;
    void this.load();
  }

  private async load(): Promise<void> {
    let items: (AdvItem | null)[];
    try {
      items = await this.advResp.getAdv(this.advCodeList, this.globalLogic?.paramEntity);
    } catch {
      // The banner stays empty, without a message.
      return;
    }
    const base = ApiService._getInstance().portalBaseUrl;
    this.advList = items;
    this.imageList = items.map((item) => `${base}${item?.firstMediaPath ?? ""}`);
    this.notifyListeners();
  }

  onTapIndex(index: number): void {
    if (this.advList.length === 0) return;
    const item = this.advList[index] ?? null;
    this.onAdvTap?.(item?.mainTitle ?? "");
    this.onClickAdv(item);
  }

  /** The title of the advert at an index; the empty text when there is none. */
  titleAt(index: number): string {
    return this.advList[index]?.mainTitle ?? "";
  }

  override dispose(): void {
    this.advResp.dispose();
    super.dispose();
  }
}
