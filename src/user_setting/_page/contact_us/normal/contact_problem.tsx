/*
 * Draws the second card of the normal form: what the enquiry is about, when to reply, and the
 * pictures. It reads selections and lists from the provider and hands changes back by name, while
 * the description sits in a controller. The picture grid gets the entire provider, because it both
 * shows the list and changes it.
 */
import { tr } from "../../../../app_base/global/translations";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { LabelDropDownButton } from "../../../_widget/label_drop_down_button";
import { ContactUsFields, ContactUsSectionTitle } from "../contact_us_frame";
import { ContactUploadImages } from "./contact_upload_images";
import type { ContactUsProvider } from "./contact_us_provider";
import { ContactUsTextFiledItem } from "./text_filed_item";

/** The normal form's enquiry: category, description, contact time and pictures. */
export function ContactProblem({ p }: { p: ContactUsProvider }) {
  // The category starts without a choice, since onProviderInit preselects none, and
  // checkProblemFields refuses the form until one is picked. The contact time starts at the first
  // entry of its list. Equal minLines and maxLines ask for a description field of a fixed three
  // lines.
  return (
    <section data-contact-us-section="problem">
      <ContactUsSectionTitle text={tr("nyrelContactUs_feedback")} />
      <NyrelThemeCard>
        <ContactUsFields>
          <LabelDropDownButton
            label={tr("nyrelContactUs_issueType")}
            value={p.selectedEnquiryCategory?.name ?? null}
            hint={tr("nyrelContactUs_plsSelect")}
            items={p.enquiryCategoryList.map((e) => e.name ?? "")}
            onChanged={(name) => p.updateIssueType(name)}
          />
          <ContactUsTextFiledItem
            label={tr("nyrelContactUs_issueDesc")}
            controller={p.descController}
            maxLines={3}
            minLines={3}
            maxLength={1000}
          />
          <LabelDropDownButton
            label={tr("nyrelContactUs_replyTime")}
            value={p.selectedContactTime?.name ?? null}
            hint={tr("nyrelContactUs_plsSelect")}
            items={p.contactTimeList.map((e) => e.name ?? "")}
            onChanged={(name) => p.updateContactTime(name)}
          />
          <ContactUploadImages p={p} />
        </ContactUsFields>
      </NyrelThemeCard>
    </section>
  );
}
