/*
 * Draws the single card of the identity-verification form from its provider. The text fields write
 * into the provider's controllers, so the provider reads the current text from there when it
 * checks and sends. The drop-down and the area picker call update methods instead, which store the
 * choice and notify listeners. The component holds no state of its own.
 */
import { tr } from "../../../../app_base/global/translations";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { LabelDropDownButton } from "../../../_widget/label_drop_down_button";
import { ContactUsAreaSelector, ContactUsFields, ContactUsSectionTitle } from "../contact_us_frame";
import { ServiceNumberFiled } from "../normal/service_number_filed";
import { ContactUsTextFiledItem } from "../normal/text_filed_item";
import type { ContactUsEkycProvider } from "./contact_us_ekyc_provider";

/** The identity-verification form's contact data and contact time. */
export function ContactUsEkycInfo({ p }: { p: ContactUsEkycProvider }) {
  // The contact-time drop-down works with names, not entries. A missing name is offered as an
  // empty string, and updateContactTime looks the chosen name up with the same fallback, so of two
  // entries with one name the first is selected.
  return (
    <section data-contact-us-section="ekyc">
      <ContactUsSectionTitle text={tr("nyrelContactUs_contactInfo")} />
      <NyrelThemeCard>
        <ContactUsFields>
          <ContactUsTextFiledItem
            label={tr("nyrelContactUs_customerName")}
            controller={p.nameController}
            inputLimit={40}
          />
          <ServiceNumberFiled
            label={tr("nyrelContactUs_serviceNumber")}
            controller={p.numberController}
            hint={tr("nyrelContactUs_plsEdit")}
            maxLength={p.numberLimit}
            areaSelector={<ContactUsAreaSelector value={p.areaCode} onChanged={(c) => p.updateAreaCode(c)} />}
          />
          <ContactUsTextFiledItem
            label={tr("nyrelContactUs_email")}
            controller={p.emailController}
            inputLimit={50}
          />
          <LabelDropDownButton
            label={tr("nyrelContactUs_replyTime")}
            value={p.selectedContactTime?.name ?? null}
            hint={tr("nyrelContactUs_plsSelect")}
            items={p.contactTimeList.map((e) => e.name ?? "")}
            onChanged={(name) => p.updateContactTime(name)}
          />
        </ContactUsFields>
      </NyrelThemeCard>
    </section>
  );
}
