/*
 * Provides the call-code pages as thin wrappers around one shared component, which differ only in
 * the provider they create. The provider supplies the rows, the caller's arguments supply the
 * title, and a tap travels from the row through the page to the provider, which dials.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { themeBackGroundColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { callCodePageArgs } from "../../root_route_args";
import {
  ApplyServiceCallProvider,
  type BaseCallProvider,
  InactiveServiceCallProvider,
  TurnServiceAllProvider,
  TurnServiceBusyProvider,
  TurnServiceNoBodyProvider,
  TurnServiceNoReachProvider,
  TurnServiceWaitProvider,
} from "./base_call_provider";
import { CallListItem } from "./call_list_item";

/** A code page: its caller's title over one row per code; a tap dials the row's code. */
function CallServicePage({ page, create }: { page: PageProps; create: () => BaseCallProvider }) {
  useDesignSize();
  const { title } = usePageArgs(page, callCodePageArgs);
  // Takes a factory and not an instance, so construction, which fixes the language of the row
  // titles, is left to the hook.
  const p = usePageProvider(page, create);
  // The row list starts empty and is filled when the provider starts; until then only the title
  // bar and an empty body are drawn.
  return (
    <NyrelScaffold
      title={title}
      showBack
      backgroundColor={themeBackGroundColor("color_pageBg", "#FF171515")}
      body={
        <div
          className="call-service-page"
          style={{ paddingBottom: w(16), overflowY: "auto", height: "100%" }}
        >
          {p.callList.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed for the page's life
            <CallListItem key={i} row={row} onTap={() => p.onClick(i)} />
          ))}
        </div>
      }
    />
  );
}

/**
 * One row, dialling #170*1#.
 */
export function ApplyServiceCallPage(page: PageProps) {
  return <CallServicePage page={page} create={() => new ApplyServiceCallProvider()} />;
}
/**
 * The counterpart of the page above: one row, dialling #170*0#.
 */
export function InactiveServiceCallPage(page: PageProps) {
  return <CallServicePage page={page} create={() => new InactiveServiceCallProvider()} />;
}
/**
 * Three rows: **21* to be completed with a number, then ##21# and *#21# as they stand.
 */
export function TurnServiceAllPage(page: PageProps) {
  return <CallServicePage page={page} create={() => new TurnServiceAllProvider()} />;
}
/**
 * As above, with the 67 codes.
 */
export function TurnServiceBusyPage(page: PageProps) {
  return <CallServicePage page={page} create={() => new TurnServiceBusyProvider()} />;
}
/**
 * As above, with the 61 codes.
 */
export function TurnServiceNoBodyPage(page: PageProps) {
  return <CallServicePage page={page} create={() => new TurnServiceNoBodyProvider()} />;
}
/**
 * As above, with the 62 codes.
 */
export function TurnServiceReachPage(page: PageProps) {
  return <CallServicePage page={page} create={() => new TurnServiceNoReachProvider()} />;
}
/**
 * Here the first code, *43#, is complete, so no row asks for a telephone number.
 */
export function TurnServiceWaitPage(page: PageProps) {
  return <CallServicePage page={page} create={() => new TurnServiceWaitProvider()} />;
}
