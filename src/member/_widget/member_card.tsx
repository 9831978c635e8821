import { getCurrentTheme } from "../../app_base/model/current_theme";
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

/** The card: its picture with the name over the number and, lower right of them, the expiry date. */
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
  const text = { fontSize: sp(18) };
  return (
    <div className="member-card" data-testid="member-card" data-picture={picture ?? ""}>
      {picture ? (
        <img className="member-card__picture" src={picture} alt="" />
      ) : (
        <div className="member-card__blank" />
      )}
      <div className="member-card__who" style={{ left: w(40), bottom: w(60), gap: w(10), ...text }}>
        <span>{name}</span>
        <span>{number}</span>
      </div>
      <div className="member-card__expiry" style={{ left: w(80), bottom: w(25), ...text }}>
        {expiry}
      </div>
    </div>
  );
}
