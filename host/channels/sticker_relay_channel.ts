import { isFileStorePath, readFileBytes } from "../../src/platform/file_store";
import { HostChannelError, type SimHost } from "../sim_host";

// The messaging application's side of the sticker export: it reads the pack's files from the
// application's documents directory, checks that each is there and is a picture, and keeps the pack for
// the panel. A test sets another answer (an error code) with `setChannelAnswer`.

export interface ReceivedStickerPack {
  seq: number;
  identifier: string;
  name: string;
  publisher: string;
  tray: string;
  /** Sticker file paths in the order they came, with their emoji. */
  stickers: { path: string; emoji: string[]; bytes: number }[];
}

const packs = new WeakMap<SimHost, ReceivedStickerPack[]>();

/** The packs the messaging application took, oldest first. */
export function receivedStickerPacks(host: SimHost): readonly ReceivedStickerPack[] {
  return packs.get(host) ?? [];
}

/** PNG, WebP, JPEG or GIF by their first bytes. */
export function isPicture(bytes: Uint8Array): boolean {
  const starts = (...b: number[]) => b.every((x, i) => bytes[i] === x);
  const riff = starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === "WEBP";
  return starts(0x89, 0x50, 0x4e, 0x47) || riff || starts(0xff, 0xd8, 0xff) || starts(0x47, 0x49, 0x46);
}

/** The file of a "file://" address, checked: missing is "FILE_NOT_FOUND", not a picture
 *  "UNSUPPORTED_IMAGE_FORMAT". */
async function pictureOf(address: unknown): Promise<{ path: string; size: number }> {
  const path = typeof address === "string" && address.startsWith("file://") ? address.slice(7) : "";
  if (!isFileStorePath(path)) throw new HostChannelError("FILE_NOT_FOUND", `not a file: ${String(address)}`);
  const bytes = await readFileBytes(path);
  if (!bytes) throw new HostChannelError("FILE_NOT_FOUND", `no file ${path}`);
  if (!isPicture(bytes)) throw new HostChannelError("UNSUPPORTED_IMAGE_FORMAT", `not a picture: ${path}`);
  return { path, size: bytes.length };
}

const text = (v: unknown) => (typeof v === "string" ? v : "");

export function installStickerRelayChannel(host: SimHost): void {
  host.serve("velquor_relay", "sendToWhatsApp", async (args) => {
    const a = (args ?? {}) as Record<string, unknown>;
    const stickers = a.stickers;
    if (typeof stickers !== "object" || stickers === null || Array.isArray(stickers)) {
      throw new HostChannelError("FILE_NOT_FOUND", "the pack has no stickers");
    }
    const tray = await pictureOf(a.trayImageFileName);
    const list: ReceivedStickerPack["stickers"] = [];
    for (const [address, emoji] of Object.entries(stickers as Record<string, unknown>)) {
      const { path, size } = await pictureOf(address);
      list.push({ path, emoji: Array.isArray(emoji) ? emoji.map(String) : [], bytes: size });
    }
    const received = packs.get(host) ?? [];
    received.push({
      seq: received.length + 1,
      identifier: text(a.identifier),
      name: text(a.name),
      publisher: text(a.publisher),
      tray: tray.path,
      stickers: list,
    });
    packs.set(host, received);
    host.write(
      "host",
      `the messaging application took the sticker pack ${text(a.name)} (${list.length} stickers)`,
    );
    return null;
  });
}
