import type { PageRecord } from "../../src/platform/page_host/page_host";
import type { SimHost } from "../sim_host";

let host: SimHost | null = null;

export function bindNativePages(h: SimHost): void {
  host = h;
}

/** A native page of the host: its name, its arguments and a back button. */
export function NativePagePlaceholder({ page }: { page: PageRecord }) {
  const uri = page.route === "scheme" && typeof page.args.Uri === "string" ? page.args.Uri : null;
  return (
    <div className="host-native-page">
      <header>
        <button
          type="button"
          className="host-native-back"
          aria-label="back"
          onClick={() => host?.closeNativePage(page.uniqueId)}
        >
          ‹
        </button>
        <span>Native page</span>
      </header>
      <h2 className="host-native-name">{page.route}</h2>
      {uri !== null && (
        <p className="host-native-uri">
          Uri: <code>{uri}</code>
        </p>
      )}
      <pre className="host-native-args">{JSON.stringify(page.args, null, 2)}</pre>
    </div>
  );
}
