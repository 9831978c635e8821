import { isLightModel } from "../../../../app_base/model/current_theme";

/**
 * The gift receipt's own colours, by look (the brand, white and the theme's text colours come from the
 * theme). The pale red banner of the light look turns muddy under the dark look's page, so the dark look
 * tints the page with the brand red instead; the buttons keep their captions readable when disabled
 * rather than fading them out.
 */
export const giftReceiveColors = {
  light: {
    bannerFill: "#B5FFCDD2",
    rejectFill: "#FF6E6E6E",
    codeWaitFill: "#FFEF9A9A",
    codeWaitText: "#FF5C0007",
    disabledFill: "#FFE8E4E4",
    disabledText: "#FF5E5959",
  },
  dark: {
    bannerFill: "#29E60012",
    rejectFill: "#FF6E6E6E",
    codeWaitFill: "#FF5A2A2D",
    codeWaitText: "#FFFACCCF",
    disabledFill: "#FF3A3535",
    disabledText: "#FFBCB6B6",
  },
} as const;

export function giftReceiveLook() {
  return isLightModel() ? giftReceiveColors.light : giftReceiveColors.dark;
}
