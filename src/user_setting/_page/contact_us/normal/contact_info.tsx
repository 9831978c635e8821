/*
 * Draws the first card of the normal form from its provider. Text lives in the provider's
 * controllers, while the service type and area code are read from its fields and changed through
 * its update methods, which notify listeners. Nothing is stored or checked here; checking waits
 * until submit.
 */
import { tr } from "../../../../app_base/global/translations";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { LabelDropDownButton } from "../../../_widget/label_drop_down_button";
import { ContactUsAreaSelector, ContactUsFields, ContactUsSectionTitle } from "../contact_us_frame";
import type { ContactUsProvider } from "./contact_us_provider";
import { ServiceNumberFiled } from "./service_number_filed";
import { ContactUsTextFiledItem } from "./text_filed_item";

/** The normal form's contact data: name, service type, number with its area code, e-mail. */
export function ContactInfo({ p }: { p: ContactUsProvider }) {
  // A null service type, as when the initial code matches no entry, leaves the drop-down without a
  // choice. checkForm does not test it, so the request then carries null. Picking an area code
  // also sets numberLimit, which is the number field's maxLength, and empties that field.
  return (
    <section data-contact-us-section="contact">
      <ContactUsSectionTitle text={tr("nyrelContactUs_contactInfo")} />
      <NyrelThemeCard>
        <ContactUsFields>
          <ContactUsTextFiledItem
            label={tr("nyrelContactUs_customerName")}
            controller={p.nameController}
            inputLimit={40}
          />
          <LabelDropDownButton
            label={tr("nyrelContactUs_serviceType")}
            value={p.selectedServiceType?.name ?? null}
            hint={tr("nyrelContactUs_plsSelect")}
            items={p.serviceTypeList.map((e) => e.name ?? "")}
            onChanged={(name) => p.updateServiceType(name)}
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
        </ContactUsFields>
      </NyrelThemeCard>
    </section>
  );
}
