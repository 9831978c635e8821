import { Component, type ReactNode } from "react";
import {
  computeScreenMetrics,
  getScreenMetrics,
  type ScreenMetrics,
  subscribeScreenMetrics,
  useScreenMetrics,
} from "../../platform/screen_metrics";

/**
 * The design size a page is laid out against: 375 by 625 on a portrait phone (width at most 0.8 of the
 * height) or an unknown size, the screen's own size otherwise, so design units map one to one there.
 */
export function designSizeOf(width: number, height: number): { width: number; height: number } {
  const m = computeScreenMetrics(width, height);
  return { width: m.designWidth, height: m.designHeight };
}

/** For function-component pages: the metrics that `w` and `sp` scale by, re-rendering on a resize. */
export function useDesignSize(): ScreenMetrics {
  return useScreenMetrics();
}

/**
 * Shared by both page bases: every render takes the screen adaptation of the current size, and a change
 * of size renders the page again. A subclass overriding `componentDidMount` or `componentWillUnmount`
 * calls the base's too.
 */
abstract class DesignSizedComponent<P, S> extends Component<P, S> {
  private stopMetrics: (() => void) | null = null;

  override componentDidMount(): void {
    this.stopMetrics = subscribeScreenMetrics(() => this.forceUpdate());
  }

  override componentWillUnmount(): void {
    this.stopMetrics?.();
    this.stopMetrics = null;
  }

  override render(): ReactNode {
    getScreenMetrics();
    return this.widgetBuild();
  }

  /** The page's own content. */
  abstract widgetBuild(): ReactNode;
}

/** The base of stateful pages: the state lives in `this.state`, the content in `widgetBuild`. */
export abstract class BaseStateWidget<P = object, S = object> extends DesignSizedComponent<P, S> {}

/** The base of stateless pages: the content in `widgetBuild`. */
export abstract class BaseStateLessWidget<P = object> extends DesignSizedComponent<P, object> {}
