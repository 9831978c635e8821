/*
 * Draws the parts both partner forms are built from: labelled rows, bordered text fields, the
 * submit button and the opening contact block. The contact block keeps no state of its own; it
 * binds straight to the provider's controllers and reads the prefix, limit and area codes while
 * rendering. A prefix picked in the phone row goes back through updateDialPrefixNo, which swaps
 * the prefix and notifies listeners, so the row shows the new limit when it renders again.
 */
import type { ReactNode } from "react";
import { NyrelText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelTextField } from "../../../app_base/widget/theme/nyrel_text_field";
import type { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { sp, w } from "../../../platform/screen_metrics";
import { AreaSelectorRow } from "./becomePartner/area_selector/area_selector_textfield";
import type { PartnerFormProvider } from "./partner_form_provider";
import { partnerLook } from "./partner_look";
import "./partner_form.css";

/** A label over its field. */
export function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: w(8), paddingTop: w(16) }}>
      <NyrelText value={label} fontSize={sp(14)} color={partnerLook().text} />
      {children}
    </div>
  );
}

/** A bordered text field. */
export function BorderedField({
  controller,
  maxLength,
  lines = 1,
  testId,
}: {
  controller: TextEditingController;
  maxLength: number;
  lines?: number;
  testId?: string;
}) {
  // Looked up at render, not once at module load, so a later render takes whatever colours the
  // theme helpers then return.
  const look = partnerLook();
  return (
    <div data-testid={testId}>
      <NyrelTextField
        controller={controller}
        maxLength={maxLength}
        maxLines={lines}
        showBorder
        enabledBorder={{ color: look.border, width: 1, radius: 5 }}
        focusedBorder={{ color: look.focused, width: 1, radius: 5 }}
        contentPadding={{ left: w(10), right: w(10), top: w(10), bottom: w(10) }}
        style={{ fontSize: sp(14), color: look.text.css }}
      />
    </div>
  );
}

/**
 * Has no disabled state, so repeated clicks all reach onPressed; the handler has to cope with
 * them, as clickSubmit does by running its work through a guard.
 */
export function SubmitButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <div style={{ padding: `${w(24)}px 0 ${w(32)}px` }}>
      <button
        type="button"
        className="partner-form__submit"
        data-testid="partner-submit"
        style={{ width: "100%", height: w(44), fontSize: sp(16) }}
        onClick={onPressed}
      >
        {label}
      </button>
    </div>
  );
}

/** The fields both forms open with: the shop, the contact's name, number and address. */
export function ContactFields({
  p,
  labels,
}: {
  p: PartnerFormProvider;
  labels: { shopName: string; contactName: string; contactPhone: string; email: string };
}) {
  // Three fields are fixed at 128 characters, while the phone's limit comes from the provider and
  // changes with the prefix: 8 after 852 or 853, otherwise 11.
  return (
    <>
      <Labelled label={labels.shopName}>
        <BorderedField controller={p.shopName} maxLength={128} testId="shop-name" />
      </Labelled>
      <Labelled label={labels.contactName}>
        <BorderedField controller={p.contactName} maxLength={128} testId="contact-name" />
      </Labelled>
      <Labelled label={labels.contactPhone}>
        <AreaSelectorRow
          controller={p.contact.controller}
          maxLength={p.contact.limit}
          prefix={p.contact.prefix}
          areaCodes={p.areaCodes}
          onChanged={(e) => p.updateDialPrefixNo(e)}
          testId="contact-phone"
        />
      </Labelled>
      <Labelled label={labels.email}>
        <BorderedField controller={p.email} maxLength={128} testId="email" />
      </Labelled>
    </>
  );
}
