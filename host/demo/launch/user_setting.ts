import type { LaunchArgs } from "../launch_args";
import { launchVariants } from "../launch_variants";

// The settings pages read no arguments but the biometric ones: the setting page as the login settings
// open it, with the switch on or off.

export const launchArgs: LaunchArgs = {
  FlutterBiometricSetting: launchVariants({
    off: { isOpen: false, isFace: false },
    on: { isOpen: true, isFace: false },
    face: { isOpen: false, isFace: true },
  }),
  nyrelOpenBiometricLogin: { isCheckFace: false },
};
