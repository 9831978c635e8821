import { f } from "../../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../../generated/json/base/json_convert_content";

/** One entry of the QEZ menu, from the server setting "Nyrel-qez-list". */
export const PortalWebViewBean = JsonConvert.entity("PortalWebViewBean", {
  /** "QEZ_APPLY", "ROUTE_CARD", "QEZ_PDF" or another kind. */
  code: f.text(),
  zh: f.text(),
  en: f.text(),
  url: f.text(),
  /** 0 hidden, 1 shown, 2 shown to a logged-in user; none counts as shown. */
  show: f.int(),
});
export type PortalWebViewBean = InstanceType<typeof PortalWebViewBean>;
