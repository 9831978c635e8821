import { BTheme } from "../../../../app_base/widget/theme/b_theme";
import { w } from "../../../../platform/screen_metrics";
import { brandTextColor } from "../../../../app_base/widget/theme/brand_text";

/** The get-code control at the end of a code field: a thin line, then the label in the brand colour. */
export function CodeButton({ text, enabled, onTap }: { text: string; enabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="login-code-button"
      data-enabled={enabled}
      aria-disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      style={{ paddingRight: w(16) }}
    >
      <span
        style={{ width: w(1), height: w(22), background: "rgba(128, 128, 128, 0.5)", marginRight: w(12) }}
      />
      <span style={{ ...BTheme.body2DefaultText, color: brandTextColor().css, whiteSpace: "nowrap" }}>
        {text}
      </span>
    </button>
  );
}
