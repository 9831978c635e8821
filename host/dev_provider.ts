import { BaseResp } from "../src/app_base/base/base_resp";
import { BaseErrorProvider } from "../src/app_base/base/provider/base_error_provider";
import { pageHost } from "../src/platform/page_host/page_host";

// `window.nyrelDev.providerRequest`: a request made by a provider of the top page, whose failure takes
// the application's failure road (message, login hand-off, cashier, member login), for the browser tests.

class DevProvider extends BaseErrorProvider {}

export async function devProviderRequest(o: { method: "GET" | "POST"; path: string }): Promise<boolean> {
  const top = pageHost.topPage();
  const provider = new DevProvider();
  provider.bindContext({ page: top ? { route: top.route, args: top.args, uniqueId: top.uniqueId } : null });
  const resp = new BaseResp();
  try {
    if (o.method === "GET") await resp.get(o.path);
    else await resp.post(o.path);
    return true;
  } catch (e) {
    // Turning the failure into a message is what acts on it (log-out, cashier, member login): once only.
    await provider.showError(e);
    return false;
  }
}
