// The style attribute of server HTML, read once here and written back in a plain form: what is drawn is
// the text that was checked. A browser and the HTML renderer read comments, escapes and letter case each
// their own way ("position:fi/**/xed" is no position to one and "fixed" to the other), so the checks
// never look at the text as it came; they look at what this reader makes of it, and only that is drawn.

/** Positions that keep an element in the flow of the text; any other takes it out, over the screen. */
const flowPositions = new Set(["static", "relative"]);

/** Properties that only place an element out of its flow, or over others. */
const placing = /^(?:z-index|top|right|bottom|left|inset(?:-.*)?)$/;

/** A value that takes its text from elsewhere when it is applied: no check of the written text says what
 *  it will be. */
const substituted = /\b(?:var|attr|env)\s*\(/i;

/** Characters a plain value never holds: the reader would split or end a declaration there, or another
 *  reader would start a comment or an escape. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it looks for
const unsafeInValue = /[;{}\\<>\u0000-\u001f\u007f]|\/\*|\*\//;

/** A property name: letters, digits and dashes, a vendor's leading dash allowed, no custom property. */
const propertyName = /^-?[a-z][a-z0-9-]*$/;

interface Declaration {
  name: string;
  value: string;
  /** An escape gave a quote, or a string was left open: the value cannot be written back plainly. */
  broken: boolean;
}

/** The character a CSS escape stands for, and where the escape ends. */
function escapeAt(text: string, at: number): { char: string; end: number } {
  const hex = /^[0-9a-f]{1,6}/i.exec(text.slice(at + 1, at + 7));
  if (!hex) return { char: text.charAt(at + 1), end: at + 2 };
  let end = at + 1 + hex[0].length;
  if (/[ \t\n\r\f]/.test(text.charAt(end))) end++;
  const code = Number.parseInt(hex[0], 16);
  const valid = code !== 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
  return { char: valid ? String.fromCodePoint(code) : "\ufffd", end };
}

/** The declarations of a style attribute as a CSS reader sees them: comments gone, escapes resolved,
 *  strings kept whole (a ";" inside one ends nothing). */
function readDeclarations(text: string): Declaration[] {
  const out: Declaration[] = [];
  let name = "";
  let value = "";
  let inValue = false;
  let quote: string | null = null;
  let broken = false;
  const add = (c: string) => {
    if (inValue) value += c;
    else name += c;
  };
  const end = () => {
    if (inValue || name.trim() !== "")
      out.push({ name: name.trim(), value: value.trim(), broken: broken || quote !== null || !inValue });
    name = "";
    value = "";
    inValue = false;
    quote = null;
    broken = false;
  };
  let i = 0;
  while (i < text.length) {
    const c = text.charAt(i);
    if (c === "\\") {
      const e = escapeAt(text, i);
      if (e.char === '"' || e.char === "'" || e.char === "") broken = true;
      add(e.char);
      i = e.end;
      continue;
    }
    if (quote !== null) {
      if (c === quote) quote = null;
      add(c);
      i++;
      continue;
    }
    if (c === "/" && text.charAt(i + 1) === "*") {
      const close = text.indexOf("*/", i + 2);
      i = close < 0 ? text.length : close + 2;
      continue;
    }
    if (c === '"' || c === "'") quote = c;
    if (c === ";") {
      end();
      i++;
      continue;
    }
    if (c === ":" && !inValue) inValue = true;
    else add(c);
    i++;
  }
  end();
  return out;
}

/** Whether a declaration may be drawn: it neither lifts nor places its element, and reads back as it
 *  stands. */
function drawable({ name, value, broken }: Declaration): boolean {
  if (broken || value === "" || !propertyName.test(name) || unsafeInValue.test(value)) return false;
  if (placing.test(name)) return false;
  if (name === "position") {
    const position = value
      .replace(/!\s*important\s*$/i, "")
      .trim()
      .toLowerCase();
    return flowPositions.has(position);
  }
  return true;
}

/**
 * A style attribute of server HTML as it may be drawn: its declarations in a plain form (lower-case
 * names, no comments, no escapes), without those that lift an element out of the text (a position other
 * than static or relative, z-index, insets and offsets) and without custom properties. A style that takes
 * any value from elsewhere (var(), attr(), env()) is dropped whole. Empty when nothing is left.
 */
export function safeInlineStyle(style: string): string {
  const declarations = readDeclarations(style).map((d) => ({ ...d, name: d.name.toLowerCase() }));
  if (declarations.some((d) => substituted.test(d.value))) return "";
  return declarations
    .filter(drawable)
    .map((d) => `${d.name}: ${d.value}`)
    .join("; ");
}
