import { HostChannelError, type SimHost } from "../sim_host";

// The analytics service of the native app: each record is shown in the panel's log by what it is about.
// Ids of the user, device, member, order or web user are never shown.

const shown = ["event", "event_category", "event_label", "page_title"] as const;

export function installAnalyticsChannel(host: SimHost): void {
  host.serve("com.quv/fb_analytics", null, (message) => {
    if (typeof message !== "object" || message === null || Array.isArray(message)) {
      throw new HostChannelError("badArgument", "an analytics record must be a map");
    }
    const record = message as Record<string, unknown>;
    const parts = shown.flatMap((k) =>
      typeof record[k] === "string" && record[k] !== "" ? [record[k]] : [],
    );
    host.write("call", `analytics ${String(record.method ?? "?")} ${parts.join(" · ")}`.trim());
    return null;
  });
}
