/** The toast overlay's settings for the whole application. */
export const toastSettings = {
  position: "center",
  radius: 10,
  backgroundColor: "rgba(0, 0, 0, 0.87)",
  textDirection: "ltr",
  animationMs: 250,
  dismissOtherOnShow: false,
  handleTouch: false,
} as const;
