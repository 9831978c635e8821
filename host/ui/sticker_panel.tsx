/*
 * Lists the sticker packs the host has received, each with its files. It does not subscribe to the
 * host, so it must sit under a parent that redraws on host changes, as the control panel does.
 */
import { receivedStickerPacks } from "../channels/sticker_relay_channel";
import type { SimHost } from "../sim_host";

/** The sticker packs the messaging application took, with their files. */
export function StickerPanel({ host }: { host: SimHost }) {
  const packs = receivedStickerPacks(host);
  // The whole section, heading included, is left out until a pack arrives.
  if (packs.length === 0) return null;
  return (
    <section className="host-stickers">
      <h3>Messaging app stickers</h3>
      <ol>
        {packs.map((p) => (
          <li key={p.seq} data-sticker-pack={p.identifier}>
            {p.name} ({p.identifier}, {p.publisher}): tray {p.tray}
            <ul>
              {p.stickers.map((s) => (
                <li key={s.path} data-sticker-file={s.path}>
                  {s.path} {s.emoji.join("")} ({s.bytes} bytes)
                </li>
              ))}
            </ul>
          </li>
        ))}
      </ol>
    </section>
  );
}
