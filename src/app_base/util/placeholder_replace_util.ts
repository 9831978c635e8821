// Catalogue texts of server errors carry placeholders such as "{amount}"; the server's own message carries
// the values in braces, in the same order.

const messageValue = /\{([^}]+)\}/g;
const templatePlaceholder = /\{[^}]+\}/g;

export const PlaceholderReplaceUtil = {
  /** Fills the template's placeholders in order; surplus placeholders stay, surplus values are ignored. */
  twoTextPHR(template: string, message: string | null | undefined): string {
    const values = Array.from((message ?? "").matchAll(messageValue), (m) => m[1]);
    const placeholders = Array.from(template.matchAll(templatePlaceholder), (m) => m[0]);
    let result = template;
    const count = Math.min(values.length, placeholders.length);
    for (let i = 0; i < count; i++) {
      // A function, so that "$&" and the like in a server value are taken as they stand.
      result = result.replace(placeholders[i], () => values[i]);
    }
    return result;
  },
} as const;
