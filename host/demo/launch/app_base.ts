import { appBasePaths } from "../../../src/app_base/resp/app_base_paths";
import { devRequest } from "../../../mock_api/dev_request";
import type { LaunchArgs } from "../launch_args";

// The foundation's shared pages and dialogs as their callers would open them.

async function popUpAdverts(): Promise<Record<string, unknown>> {
  const answer = await devRequest({
    method: "POST",
    path: appBasePaths.adv,
    data: { advCodeList: ["TravelZonePopupAd"] },
  });
  const data = answer.ok
    ? (answer.result as { data?: { list?: { nyrelContentVo?: unknown[] }[] } }).data
    : null;
  return { data: data?.list?.[0]?.nyrelContentVo ?? [] };
}

export const launchArgs: LaunchArgs = {
  PopUpAdvDialog: popUpAdverts,
  FlutterCommonWeb: { title: "網頁橋接測試", url: `${location.origin}/web/bridge_test.html` },
  FlutterCommonArticle: { title: "最新資訊", code: "NyrelNewsArticle" },
  FlutterCommonHtml: {
    title: "服務條款",
    content:
      "<h3>月費計劃服務條款</h3><p>本計劃以 <b>12 個月</b> 為合約期，期內不可轉換較低月費之計劃。</p>" +
      '<ul><li>數據用量以每月結算日計算</li><li>漫遊數據另行收費</li></ul><p><a href="https://www.nyrel.example/terms">完整條款</a></p>',
  },
  CommonVideoFull: { videoUrl: `${location.origin}/assets/video/sample_clip.webm`, progress: 0 },
  CommonMap: {
    latitude: 22.1935,
    longitude: 113.5392,
    title: "Nyrel 旗艦店",
    subTitle: "澳門新馬路 12 號地下",
  },
  FlutterRecordVideo: {
    videoDuration: 3,
    recordTips: "請將臉部保持在圓框內",
    bgColorList: [
      { code: [230, 0, 18], color: "red" },
      { code: [43, 182, 115], color: "green" },
      { code: [61, 123, 255], color: "blue" },
    ],
  },
  DIYConfirmDialog: {
    title: "溫馨提示",
    content: "你的月費計劃將於下月一日續約。如需更改計劃，請於到期前七日內辦理。",
    buttonText: "我知道了",
  },
  ConfirmDialog: { title: "溫馨提示", content: "已成功提交申請。", confirmText: "確定" },
  ActionDialog: { content: "確定要取消這項服務嗎？", cancelText: "取消", confirmText: "確定" },
  ConfirmHtmlDialog: { title: "溫馨提示", content: "<p>請閱讀<b>服務條款</b>後再繼續。</p>" },
};
