/*
 * Reads the route's arguments and decides which of the two contact forms to show. The choice and
 * its starting values are kept in state from the first render, so later arguments neither swap the
 * form nor alter what it was given.
 */
import { useState } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs } from "../../../app_base/base/use_page_provider";
import type { PageProps } from "../../../platform/page_host/page_host";
import { userSettingRouteArgs } from "../../_util/routes_map_settings";
import { ContactUsEkycPage } from "./ekyc/contact_us_ekyc_page";
import { ContactUsNormalPage } from "./normal/contact_us_normal_page";

/** "FlutterContactUs": the identity-verification form when opened with "fromEkyc", else the normal form;
 *  chosen once, when the page is built. */
export function ContactUsPage(page: PageProps) {
  useDesignSize();
  const args = usePageArgs(page, userSettingRouteArgs.FlutterContactUs);
  const [form] = useState(() =>
    args.fromEkyc
      ? {
          ekyc: true as const,
          enquiryCategory: args.enquiryCategory,
          serviceType: args.serviceType,
          desc: args.desc,
        }
      : { ekyc: false as const, serviceType: args.serviceType, issueDesc: args.issueDesc },
  );
  // The literal true and false in the ekyc field let TypeScript narrow the object here:
  // enquiryCategory and desc can be read only in the first branch, issueDesc only in the second.
  return form.ekyc ? (
    <ContactUsEkycPage
      page={page}
      enquiryCategory={form.enquiryCategory}
      serviceType={form.serviceType}
      desc={form.desc}
    />
  ) : (
    <ContactUsNormalPage page={page} serviceType={form.serviceType} issueDesc={form.issueDesc} />
  );
}
