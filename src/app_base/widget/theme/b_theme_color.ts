/** Transparent white: what a missing colour text means. */
const missingColor = "#00FFFFFF";
const transparentWhiteValue = 0x00ffffff;

function channelCss(v: number): string {
  return String(Math.round(v * 10000) / 10000);
}

/**
 * A colour made from a theme's colour text: "#AARRGGBB" (alpha first) or "#RRGGBB" (opaque). A missing
 * text gives transparent white, so an absent theme value draws nothing rather than black.
 */
export class BThemeColor {
  /** 0xAARRGGBB, unsigned. */
  readonly value: number;

  /** A colour text, or a colour's 32-bit value 0xAARRGGBB. */
  constructor(text?: string | number | null) {
    this.value = typeof text === "number" ? text >>> 0 : BThemeColor.getColorFromHex(text ?? missingColor);
  }

  /**
   * The colour text as 0xAARRGGBB: upper-cased, every "#" dropped, six digits taken as opaque, the rest
   * read in base 16 and cut to its low 32 bits. Three digits are not expanded (#ABC is 0x00000ABC).
   * A text that is not hexadecimal gives transparent white.
   */
  static getColorFromHex(hexColor: string): number {
    let hex = hexColor.toUpperCase().replaceAll("#", "");
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9A-F]+$/.test(hex)) return transparentWhiteValue;
    return Number.parseInt(hex.slice(-8), 16) >>> 0;
  }

  /** Bytes 0 to 255. */
  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  /** Alpha from 0 to 1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  /** The same colour with the alpha of `opacity` (0 to 1). */
  withOpacity(opacity: number): BThemeColor {
    const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    return new BThemeColor(((a << 24) | (this.value & 0xffffff)) >>> 0);
  }

  /** The colour as CSS: rgba(r, g, b, a). */
  get css(): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${channelCss(this.opacity)})`;
  }

  toString(): string {
    return this.css;
  }
}

/** A colour as components accept it: a theme colour or any CSS colour text. */
export type ColorLike = BThemeColor | string;

export function cssColor(color: ColorLike): string;
export function cssColor(color: ColorLike | null | undefined): string | undefined;
export function cssColor(color: ColorLike | null | undefined): string | undefined {
  if (color == null) return undefined;
  return typeof color === "string" ? color : color.css;
}
