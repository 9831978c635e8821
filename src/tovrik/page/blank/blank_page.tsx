import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import type { PageProps } from "../../../platform/page_host/page_host";
import { BlankProvider } from "./blank_provider";

/** The page "Blank": shows nothing and closes itself with a greeting a second after it starts. */
export function BlankPage(page: PageProps) {
  useDesignSize();
  usePageProvider(page, () => new BlankProvider());
  return <div className="nyrel-blank-page" style={{ position: "relative" }} />;
}
