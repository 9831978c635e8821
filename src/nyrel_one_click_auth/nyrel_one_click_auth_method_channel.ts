/*
 * Implements the one-click platform by sending the request over a method channel and checking the
 * answer's type. Importing the module installs it as the default.
 */
import { MethodChannel } from "../platform/bridge/channels";
import { NyrelOneClickAuthPlatform } from "./nyrel_one_click_auth_platform_interface";

/** The plug-in's channel to its native side. */
export const oneClickAuthChannelName = "flutter_nyrel_one_click_auth";

export class MethodChannelNyrelOneClickAuth extends NyrelOneClickAuthPlatform {
  readonly methodChannel = new MethodChannel(oneClickAuthChannelName);

  async getSIMAuth(
    maxWaitMS: number,
    clientId: string,
    redirectUrl: string,
    state: string,
    ogTraceId: string,
  ): Promise<string | null> {
    const answer = await this.methodChannel.invokeMethod("getSIMAuth", {
      maxWaitMS,
      clientId,
      redirectUrl,
      state,
      ogTraceId,
    });
    // No answer is a normal result, null; a non-text answer rejects instead.
    if (answer === null || answer === undefined) return null;
    if (typeof answer !== "string") throw new TypeError("getSIMAuth: the code is not a text");
    return answer;
  }
}

// Only a factory is registered: the object is made when instance is first read with none set.
NyrelOneClickAuthPlatform._setDefault(() => new MethodChannelNyrelOneClickAuth());
