import { nativeEvents } from "../../platform/bridge/channels";
import { ChangeNotifier } from "../../platform/change_notifier";
import { afterPaint } from "../../platform/after_paint";
import { debugLog } from "../../platform/debug_log";
import { locator } from "../../platform/locator";
import { reportUncaught } from "../../platform/uncaught";
import { copyThroughJson, isJsonObject, isLosslessNumber, jsonGet } from "../generated/json/base/json_codec";
import type { AppLangEntity } from "../model/app_lang/app_lang_entity";
import { loadTypedCatalogue, typedCatalogueClass } from "../model/app_lang/typed_catalogue";
import { DictItemEntity } from "../model/dict_item_entity";
import { MemberResponseData } from "../model/member_response_entity";
import { ParamEntity } from "../model/param_entity";
import { provideAnalyticsUser } from "../net/nyrel_firebase";
import { provideRequestSession } from "../net/request_session";
import { NyrelParamRepository } from "../util/nyrel_param_repository";
import { StringUtil } from "../util/string_util";
import { setUtilSources } from "../util/util_sources";
import { ApiService } from "./api_service";
import { GlobalResp } from "./global_resp";
import { MemberLogic } from "./member_logic";
import { buildTranslations, catalogueChanged } from "./translations";

/** A payload as the event intake decoded it: a map in either form. */
type Payload = unknown;

function items(list: unknown): unknown[] | null {
  return Array.isArray(list) ? list : null;
}

/** Equal codes: texts as texts, numbers by value; a number never equals a text. */
function sameCode(a: unknown, b: unknown): boolean {
  const num = (v: unknown) => (isLosslessNumber(v) ? Number((v as { value: string }).value) : v);
  const x = num(a);
  const y = num(b);
  return typeof x === typeof y && x === y;
}

/** What the native host hands over at run time: parameters, catalogue, dictionaries, tokens. Also the
 *  intake of the host's events. */
export class GlobalLogic extends ChangeNotifier {
  readonly globalResp = new GlobalResp();
  /** The typed catalogue of the last complete "initLang", read from its map when first asked for. */
  private typedLang: AppLangEntity | null = null;
  private typedLangSource: Payload | null = null;
  paramEntity: ParamEntity | null = null;
  /** The raw "language" map of the last "initLang". */
  language: Payload = new Map();
  /** The raw "dictionary" map of the last "initLang". */
  dictionary: Payload = new Map();
  /** The member token, held across "initParameter" events. */
  authorizationNew: string | null = null;
  otherMemberServiceNumber: string | null = null;
  specialNews: string[] = [];
  private readonly listening: Promise<void>;
  private unlisten: (() => void)[] = [];

  /** Null until its class has loaded (`loadTypedCatalogue`), which every page of the route tables waits
   *  for before its first view. */
  get appLangEntity(): AppLangEntity | null {
    const source = this.typedLangSource;
    if (source !== null) {
      const AppLang = typedCatalogueClass();
      if (AppLang === null) {
        void loadTypedCatalogue().catch(reportUncaught);
        return null;
      }
      this.typedLangSource = null;
      try {
        this.typedLang = new AppLang().fromJson(source);
      } catch (e) {
        // The flat table already holds these texts; the typed view of them is left empty.
        reportUncaught(e);
        this.typedLang = null;
      }
    }
    return this.typedLang;
  }

  set appLangEntity(value: AppLangEntity | null) {
    this.typedLang = value;
    this.typedLangSource = null;
  }

  constructor(o: { listenAfterMs?: number } = {}) {
    super();
    setUtilSources({ language: () => this.paramEntity?.language });
    this.listening = new Promise((resolve) => {
      setTimeout(() => {
        this.listen();
        resolve();
      }, o.listenAfterMs ?? 10);
    });
  }

  /** Resolves once the event listeners are registered. */
  whenListening(): Promise<void> {
    return this.listening;
  }

  private listen(): void {
    if (this.isDisposed) return;
    const guarded = (name: string, handle: (payload: Payload) => unknown) =>
      this.unlisten.push(
        nativeEvents.on(name, async (payload) => {
          try {
            await handle(payload);
          } catch (e) {
            // A payload of the wrong shape stops its handler; the failure is reported, never thrown on.
            debugLog(() => `GlobalLogic ${name} failed: ${String(e)}`);
            reportUncaught(e);
          }
        }),
      );
    guarded("initLang", (p) => this.onInitLang(p));
    guarded("initParameter", (p) => this.onInitParameter(p));
    guarded("getMemberInfo", () => this.answerMemberInfo());
    guarded("replaceOtherMemberInfo", (p) => this.onReplaceOtherMemberInfo(p));
    guarded("getSpecialNews", () =>
      nativeEvents.send("getSpecialNews", { specialNews: [...this.specialNews] }),
    );
    guarded("initTheme", (p) => this.globalResp.parseAppStyle(p));
  }

  override dispose(): void {
    for (const off of this.unlisten.splice(0)) off();
    super.dispose();
  }

  onInitParameter(payload: Payload): void {
    if (!isJsonObject(payload)) throw new TypeError("initParameter: the payload is not a map");
    const param = new ParamEntity().fromJson(copyThroughJson(payload));
    param.authorizationNew = this.authorizationNew;
    param.loginServiceNumber = this.otherMemberServiceNumber;
    if (StringUtil.isEmpty(param.authorization)) param.serviceNumber = null;
    this.paramEntity = param;
    void ApiService.init(param.flavor).catch(reportUncaught);
    this.notifyListeners();
    // The system parameters are fetched once the first page has painted; a page that needs one earlier
    // asks for it itself.
    afterPaint(() => void NyrelParamRepository.init().catch(reportUncaught));
  }

  /** A delivery applies whole or not at all: texts from two catalogues never share a screen. */
  onInitLang(payload: Payload): void {
    const language = jsonGet(payload, "language");
    // The shape of every section is checked now, so a delivery of the wrong shape changes nothing; the
    // flat table is built on the first text read, or once the first page has painted, and the typed
    // catalogue reads the same decoded map, without a copy, when it is first used.
    GlobalResp.checkSections(language);
    this.language = language;
    this.globalResp.installTable(() => GlobalResp.flatten(language));
    afterPaint(buildTranslations);
    this.typedLang = null;
    this.typedLangSource = language;
    this.dictionary = jsonGet(payload, "dictionary") ?? new Map();
    catalogueChanged();
    this.notifyListeners();
  }

  private answerMemberInfo(): void {
    const main = locator.get(MemberLogic).mainMemberInfo;
    nativeEvents.send("getMemberInfo", main ? MemberLogic.withoutNulls(main) : {});
  }

  private onReplaceOtherMemberInfo(payload: Payload): void {
    const member = jsonGet(payload, "member");
    if (member == null) return;
    const data = new MemberResponseData().fromJson(copyThroughJson(member));
    locator.get(MemberLogic).setOtherMemberInfo({ data });
    const token = jsonGet(payload, "authorizationNew");
    this.authorizationNew = typeof token === "string" ? token : token == null ? null : String(token);
    if (payload instanceof Map ? !payload.has("productId") : jsonGet(payload, "productId") === undefined)
      return;
    try {
      nativeEvents.send("replaceOtherMemberInfo", { productId: jsonGet(payload, "productId") ?? null });
    } catch {
      // The answer is a courtesy to the host; failing to send it changes nothing here.
    }
  }

  lang(section: string, key: string): string {
    try {
      const value = jsonGet(jsonGet(this.language, section), key);
      return typeof value === "string" ? value : "";
    } catch {
      return "";
    }
  }

  dict(type: string, code: unknown): string {
    try {
      const list = items(jsonGet(this.dictionary, type));
      if (!list) return "";
      for (let i = list.length - 1; i >= 0; i--) {
        if (sameCode(jsonGet(list[i], "code"), code)) {
          const name = jsonGet(list[i], "name");
          return typeof name === "string" ? name : "";
        }
      }
      return "";
    } catch {
      return "";
    }
  }

  dictList(type: string): DictItemEntity[] {
    try {
      const list = items(jsonGet(this.dictionary, type));
      return list ? list.map((item) => new DictItemEntity().fromJson(copyThroughJson(item))) : [];
    } catch {
      return [];
    }
  }

  get isLogin(): boolean {
    return StringUtil.isNotEmpty(this.paramEntity?.authorization);
  }

  private requireParams(): ParamEntity {
    if (!this.paramEntity) throw new Error("no start-up parameters yet");
    return this.paramEntity;
  }

  setAuthorization(token: string | null | undefined): void {
    this.requireParams().authorization = token ?? null;
  }

  clearAuthorization(): void {
    this.requireParams().authorization = null;
  }

  setAuthorizationNew(token: string | null | undefined): void {
    const params = this.requireParams();
    this.authorizationNew = token ?? null;
    params.authorizationNew = token ?? null;
    if (token == null) this.setOtherMemberServiceNumber(null);
  }

  setOtherMemberServiceNumber(number: string | null | undefined): void {
    const params = this.requireParams();
    this.otherMemberServiceNumber = number ?? null;
    params.loginServiceNumber = number ?? null;
  }
}

// The request layer reads the session (headers, renewed tokens, result-code texts) through this, and the
// analytics the user of each event; neither imports the global state.
provideRequestSession(() => locator.find(GlobalLogic));
provideAnalyticsUser(() => {
  const global = locator.get(GlobalLogic);
  const member = locator.get(MemberLogic);
  return {
    get isLogin() {
      return global.isLogin;
    },
    get paramEntity() {
      return global.paramEntity;
    },
    get memberTierSeqNum() {
      return member.activeMemberInfo?.tierSeqNum;
    },
  };
});
