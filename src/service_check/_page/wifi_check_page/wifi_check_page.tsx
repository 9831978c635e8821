/*
 * Draws the Wi-Fi test page: an animation and the network name on top, and below them a card with
 * either the test form or a prompt to connect. Three providers nest along that path. The page's
 * provider picks the card through pageStatus, the form's provider picks buttons or run through
 * checkStatus, and the run's engine gets functions that return both of the others. An inner
 * provider is created only where its branch is drawn, so leaving the Wi-Fi branch also takes the
 * form and any run off the page.
 */
import { useEffect } from "react";
import { BaseProviderWidget } from "../../../app_base/base/base_provider_widget";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelLottieView } from "../../../app_base/widget/theme/nyrel_lottie_view";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeFormTextFiled } from "../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { NyrelThemeGradientRound } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import type { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { ScWifiPlugin } from "../plugin/sc_wifi_plugin";
import { pageShowStream } from "../util/page_show_stream";
import { LabelDropDownButton } from "../widget/label_drop_down_button";
import { ScIcon } from "../widget/sc_icon";
import { useCheckAnimationPlaying } from "../wifi_check/use_check_animation_playing";
import { WifiCheckBusyProvider } from "../wifi_check/wifi_check_busy_provider";
import { WifiCheckProvider } from "../wifi_check/wifi_check_provider";
import { CheckStatus, PageStatus } from "../wifi_check/wifi_check_status";
import { WifiCheckBusyBusyProvider } from "../wifi_check_run/wifi_check_busy_busy_provider";
import { WifiCheckBusyBusyWidgets } from "./wifi_check_busy_busy_widgets";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";
import "./wifi_check_page.css";

/**
 * No slash is added after BASE_URL, so the base has to end in one: a base of "/" gives
 * "/assets/lottie/service_check/".
 */
const lottie = `${import.meta.env.BASE_URL}assets/lottie/service_check/`;
export const wifiCheckAnimation = `${lottie}wifi_check/data.json`;
export const wifiDisconnectAnimation = `${lottie}wifi_disconnect/data.json`;
/** The opened drop-down lists' height. */
const menuMaxHeight = 160;

/**
 * Shared by the button in the title bar and the disconnected card. The plugin instance is looked
 * up at each tap, not when the module loads, and a failed call goes to reportUncaught because no
 * caller waits for it.
 */
const openWifiSettings = () => void ScWifiPlugin._getInstance().pushToWifiSetting().catch(reportUncaught);

/** A field for the user's own words for a location; takes no room when hidden. */
export function WifiCheckTextFiledItem({
  hint,
  controller,
  visible,
}: {
  hint: string;
  controller: TextEditingController;
  visible: boolean;
}) {
  // Hiding removes the input and its top padding from the tree. The controller belongs to the
  // caller, so it outlives the hidden field and is handed to the new input when the field shows
  // again.
  if (!visible) return null;
  return (
    <div className="sc-wifi-text-field" style={{ paddingTop: w(8) }}>
      <NyrelThemeFormTextFiled controller={controller} hint={hint} maxLength={80} hideLabel />
    </div>
  );
}

/**
 * What stands under the form while no run is going. When canStart is false the start button gets a
 * null handler, so startCheck cannot be reached from it, and the gradient is told it is disabled.
 * The record button does not depend on canStart and can be used with an unfinished form.
 */
function WifiCheckBusyIdleButtons({ form }: { form: WifiCheckBusyProvider }) {
  const { screenWidth } = useScreenMetrics();
  // The full width less what the card takes on both sides: a margin of 16 and a padding of 16
  // each, so 2 × (16 + 16) = 64. If either changes in WifiCheckPage, this number has to follow.
  const inner = screenWidth - w(64);
  return (
    <div className="sc-wifi-idle" style={{ paddingTop: w(24) }}>
      <div className="sc-wifi-idle__start" data-enabled={form.canStart}>
        <NyrelCupertinoButton padding={0} onPressed={form.canStart ? () => form.startCheck() : null}>
          <NyrelThemeGradientRound width={inner} padding={{ vertical: w(12) }} enabled={form.canStart}>
            <NyrelThemeText
              value={tr("SC_NyrelWifiCheck_start")}
              align="center"
              style={{ ...BTheme.body1DefaultText, color: "#ffffff" }}
            />
          </NyrelThemeGradientRound>
        </NyrelCupertinoButton>
      </div>
      <div className="sc-wifi-idle__record" style={{ paddingTop: w(12) }}>
        <NyrelCupertinoButton padding={0} onPressed={() => form.wifiCheckRecord()}>
          <NyrelThemeText
            value={tr("SC_NyrelWifiCheck_record")}
            align="center"
            padding={{ vertical: w(8) }}
            style={{ ...BTheme.body1DefaultText, color: brandTextColor().css }}
          />
        </NyrelCupertinoButton>
      </div>
    </div>
  );
}

/** The form; during a run it turns into the run and takes no touches. */
function WifiCheckBusy({ page, form }: { page: WifiCheckProvider; form: WifiCheckBusyProvider }) {
  // Until the locations are there, both lists are empty and the drop-downs have no items. Null
  // entries are dropped before the names and codes are taken, so that items and values stay
  // aligned by index: [A, null, B] gives two names and two codes, with B at index 1 in both.
  const routers = (form.locations?.routerLocationList ?? []).filter((l) => l !== null);
  const tests = (form.locations?.testLocationList ?? []).filter((l) => l !== null);
  // The drop-downs and text fields stay mounted in both states; only the part below them changes.
  // Because pointer-events is inherited, setting it on the wrapper covers them all, so a location
  // can't be changed by touch while its run is going. When the status returns to idle, the run's
  // provider widget leaves the tree, and the next run creates a new engine.
  const busy = form.checkStatus === CheckStatus.busy;
  return (
    <div
      className="sc-wifi-form"
      data-check={form.checkStatus}
      style={busy ? { pointerEvents: "none" } : undefined}
    >
      <LabelDropDownButton
        label={tr("SC_NyrelWifiCheck_routeLocation")}
        hint={tr("SC_NyrelWifiCheck_routePlsSelect")}
        items={routers.map((l) => l.routerLocationName ?? "")}
        values={routers.map((l) => l.routerLocationCode ?? "")}
        value={form.routerLocation?.routerLocationCode ?? null}
        onChanged={(code) => form.updateRouteLocation(code)}
        menuMaxHeight={w(menuMaxHeight)}
      />
      <WifiCheckTextFiledItem
        hint={tr("SC_NyrelWifiCheck_editRouteLocation")}
        controller={form.routerText}
        visible={form.routerLocation?.editable === true}
      />
      <LabelDropDownButton
        label={tr("SC_NyrelWifiCheck_testLocation")}
        hint={tr("SC_NyrelWifiCheck_testPlsSelect")}
        items={tests.map((l) => l.serviceLocationName ?? "")}
        values={tests.map((l) => l.serviceLocationCode ?? "")}
        value={form.testLocation?.serviceLocationCode ?? null}
        onChanged={(code) => form.updateTestLocation(code)}
        menuMaxHeight={w(menuMaxHeight)}
      />
      <WifiCheckTextFiledItem
        hint={tr("SC_NyrelWifiCheck_editTestLocation")}
        controller={form.testText}
        visible={form.testLocation?.editable === true}
      />
      {busy ? (
        <BaseProviderWidget
          create={() =>
            new WifiCheckBusyBusyProvider(
              () => page,
              () => form,
            )
          }
          builder={(_, engine) => <WifiCheckBusyBusyWidgets engine={engine} />}
        />
      ) : (
        <WifiCheckBusyIdleButtons form={form} />
      )}
    </div>
  );
}

/** Not on Wi-Fi: a tap anywhere opens the Wi-Fi settings. */
function WifiCheckDisconnect() {
  const size = w(160);
  return (
    <NyrelCupertinoButton padding={0} onPressed={openWifiSettings}>
      <div className="sc-wifi-disconnect" style={{ padding: w(16) }}>
        <NyrelLottieView src={wifiDisconnectAnimation} width={size} height={size} />
        <NyrelThemeText
          value={tr("SC_NyrelWifiCheck_disconnectRemind")}
          align="center"
          padding={{ top: w(12) }}
          style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}
        />
      </div>
    </NyrelCupertinoButton>
  );
}

/** "FlutterWifiCheck": the Wi-Fi test, its form, its run and the prompt to connect. */
export function WifiCheckPage(page: PageProps) {
  useDesignSize();
  // The one provider that lives as long as the page. The form's provider and the run's engine
  // reach it through functions, and both effects below work beside it on the same uniqueId.
  const p = usePageProvider(page, () => new WifiCheckProvider());
  const { uniqueId } = page;
  // The arrow has no braces so that React receives what setBackHandler returns as the effect's
  // cleanup. The effect runs again when uniqueId or p changes, so the handler does not hold on to
  // an old provider.
  useEffect(
    () =>
      pageHost.setBackHandler(uniqueId, () => {
        // onWillPop is asynchronous while the handler has to answer at once, so it returns true
        // without waiting, and the outcome of onWillPop is not passed back to the host.
        void p.onWillPop().catch(reportUncaught);
        return true;
      }),
    [uniqueId, p],
  );
  // Each return to the page (from the settings, the records) may bring a readable network name.
  useEffect(
    () => pageHost.addPageObserver(uniqueId, { onPageShow: () => pageShowStream.add(true) }),
    [uniqueId],
  );
  // Page and animation are tied both ways: checkAnimation decides through this hook whether the
  // Lottie view plays, and once loaded the view hands its ms to initComposition.
  const playing = useCheckAnimationPlaying(p.checkAnimation);
  const size = w(220);
  const text01 = themeBasicColor("color_text01");
  // The title bar's back button calls onWillPop just as the registered back handler does, so both
  // ways out follow the same rules. In the card, PageStatus.busy means that the form is shown, not
  // that a test is running; the latter is CheckStatus.busy. Any other page status shows the prompt
  // to connect.
  return (
    <NyrelThemeScaffold
      title={tr("SC_NyrelWifiCheck_title")}
      onBack={() => void p.onWillPop().catch(reportUncaught)}
      actions={[
        <NyrelCupertinoButton key="settings" padding={w(8)} onPressed={openWifiSettings}>
          <span className="sc-wifi-check__settings">
            <ScIcon name="ic_setting" size={w(27)} color={text01} />
          </span>
        </NyrelCupertinoButton>,
      ]}
      body={
        <div className="sc-wifi-check">
          <div className="sc-wifi-check__stage" style={{ paddingTop: w(16) }}>
            <NyrelLottieView
              src={wifiCheckAnimation}
              width={size}
              height={size}
              playing={playing}
              onLoaded={(ms) => p.initComposition(ms)}
            />
          </div>
          <NyrelThemeText
            value={`${tr("SC_NyrelWifiCheck_wifi")} ${p.networkName}`}
            align="center"
            padding={{ vertical: w(12) }}
            style={{ ...BTheme.body1DefaultText, color: text01.css }}
          />
          <NyrelThemeCard margin={{ horizontal: w(16) }}>
            <div className="sc-wifi-check__card" style={{ padding: `0 ${w(16)}px ${w(16)}px` }}>
              {p.pageStatus === PageStatus.busy ? (
                <BaseProviderWidget
                  create={() => new WifiCheckBusyProvider(() => p)}
                  builder={(_, form) => <WifiCheckBusy page={p} form={form} />}
                />
              ) : (
                <WifiCheckDisconnect />
              )}
            </div>
          </NyrelThemeCard>
        </div>
      }
    />
  );
}
