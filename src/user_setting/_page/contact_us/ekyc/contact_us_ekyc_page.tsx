/*
 * Creates the provider of the identity-verification form from the page's props and places its
 * fields and submit button in the shared frame. A tap on the button starts the provider's submit,
 * which checks the data, sends it and closes the form.
 */
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { ContactUsFrame, ContactUsSubmitButton } from "../contact_us_frame";
import { ContactUsEkycInfo } from "./contact_us_ekyc_info";
import { ContactUsEkycProvider } from "./contact_us_ekyc_provider";

export interface ContactUsEkycPageProps {
  page: PageProps;
  /**
   * Goes into the request unchanged, whereas the normal form sends the code of an entry the user
   * picks.
   */
  enquiryCategory: string;
  serviceType: string;
  desc: string;
}

/** The contact form of the identity-verification flow: the host passes the enquiry itself. */
export function ContactUsEkycPage({ page, enquiryCategory, serviceType, desc }: ContactUsEkycPageProps) {
  const p = usePageProvider(page, () => new ContactUsEkycProvider(enquiryCategory, serviceType, desc));
  return (
    <ContactUsFrame>
      <ContactUsEkycInfo p={p} />
      <ContactUsSubmitButton onPressed={() => void p.submit()} />
    </ContactUsFrame>
  );
}
