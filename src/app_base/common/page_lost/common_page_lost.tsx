import { locator } from "../../../platform/locator";
import { useDesignSize } from "../../base/base_state_widget";
import { GlobalLogic } from "../../global/global_logic";
import { NyrelPageLost } from "../../widget/nyrel_page_lost";
import { NyrelScaffold } from "../../widget/theme/scaffold_index";

/** The page "CommonPageLost": also stands in for pages that are not built yet. */
export function CommonPageLost() {
  useDesignSize();
  const globalLogic = locator.find(GlobalLogic);
  return (
    <NyrelScaffold
      title=""
      showBack
      resizeToAvoidBottomInset={false}
      tapToUnfocus
      body={<NyrelPageLost globalLogic={globalLogic} />}
    />
  );
}
