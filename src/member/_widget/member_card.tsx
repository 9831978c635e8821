import { getCurrentTheme } from "../../app_base/model/current_theme";
import { shadeUnderWhite } from "../../app_base/widget/theme/brand_text";
import { themePictureUrl } from "../../app_base/widget/theme/theme_picture";
import { sp, w } from "../../platform/screen_metrics";
import "./member_card.css";

/** The theme's member-card picture by tier number: "4" prestige, "3" basics, "2" vexlot, else normal;
 *  null when the theme has none. */
export function memberCardPicture(tierSeqNum: string | null | undefined): string | null {
  const bg = getCurrentTheme()?.pics?.backGround;
  const section =
    tierSeqNum === "4"
      ? bg?.membercard_presitage
      : tierSeqNum === "3"
        ? bg?.membercard_basics
        : tierSeqNum === "2"
          ? bg?.membercard_vexlot
          : bg?.membercard_normal;
  return themePictureUrl(section?.img_backGroundImg);
}

/** The card: its picture with the name over the number and, lower right of them, the expiry date. The
 *  texts are white on a picture of the theme's, which may be light anywhere: they lie on one soft shade
 *  that white reads on over any picture. */
export function MemberCard({
  picture,
  name,
  number,
  expiry,
}: {
  picture: string | null;
  name: string;
  number: string;
  expiry: string;
}) {
  const size = sp(18);
  // The expiry's line is of a set height, empty or not, so that the column above it ends 60 from the
  // card's bottom.
  const expiryLine = Math.round(size * 1.4);
  const shade = shadeUnderWhite().css;
  return (
    <div className="member-card" data-testid="member-card" data-picture={picture ?? ""}>
      {picture ? (
        <img className="member-card__picture" src={picture} alt="" />
      ) : (
        <div className="member-card__blank" />
      )}
      <div
        className="member-card__texts"
        style={{
          left: w(40),
          bottom: w(25),
          fontSize: size,
          background: shade,
          // The shade fades out beyond the texts without moving them.
          boxShadow: `0 0 ${w(8)}px ${w(4)}px ${shade}`,
          borderRadius: w(8),
        }}
      >
        <div className="member-card__who" style={{ gap: w(10), marginBottom: w(35) - expiryLine }}>
          <span>{name}</span>
          <span>{number}</span>
        </div>
        <div
          className="member-card__expiry"
          style={{ marginLeft: w(40), height: expiryLine, lineHeight: `${expiryLine}px` }}
        >
          {expiry}
        </div>
      </div>
    </div>
  );
}
