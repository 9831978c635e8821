import type { PackageCatalogue } from "../package_catalogue";

// The theme page's texts; the typed settings, login-setting, biometric and trusted-device sections stay
// with the foundation.

export const catalogue: PackageCatalogue = {
  texts: {
    "zh-TW": {
      flutterSwitchTheme: {
        title: "主題",
        downloaded: "已下載",
        downloading: "下載中",
        upgrade: "請更新至最新版本 Nyrel 以使用此主題",
        tipDownLoadConfirm: "確認下載此主題？",
        applyNow: "立即套用",
      },
    },
    "en-US": {
      flutterSwitchTheme: {
        title: "Themes",
        downloaded: "Downloaded",
        downloading: "Downloading",
        upgrade: "Please update Nyrel to the latest version to use this theme.",
        tipDownLoadConfirm: "Download this theme?",
        applyNow: "Apply now",
      },
    },
  },
  flatOnly: {
    flutterSwitchTheme: ["title", "downloaded", "downloading", "upgrade", "tipDownLoadConfirm", "applyNow"],
  },
};
