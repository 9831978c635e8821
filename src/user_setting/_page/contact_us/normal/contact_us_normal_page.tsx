/*
 * Creates the normal form's provider from the page's props and hands that one instance to both
 * cards and the submit button. What is entered in either card is therefore checked and sent
 * together by a single submit.
 */
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { ContactUsFrame, ContactUsSubmitButton } from "../contact_us_frame";
import { ContactInfo } from "./contact_info";
import { ContactProblem } from "./contact_problem";
import { ContactUsProvider } from "./contact_us_provider";

export interface ContactUsNormalPageProps {
  page: PageProps;
  serviceType: string;
  issueDesc: string;
}

/** The normal contact form. */
export function ContactUsNormalPage({ page, serviceType, issueDesc }: ContactUsNormalPageProps) {
  // The two strings are starting values only: onProviderInit uses them to preselect the service
  // type by code and to fill the description, and the user can change both.
  const p = usePageProvider(page, () => new ContactUsProvider(serviceType, issueDesc));
  return (
    <ContactUsFrame>
      <ContactInfo p={p} />
      <ContactProblem p={p} />
      <ContactUsSubmitButton onPressed={() => void p.submit()} />
    </ContactUsFrame>
  );
}
