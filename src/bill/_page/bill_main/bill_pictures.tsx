// The bill main page's own pictures, drawn here: the selection marks, the remove and remark icons, the
// go-to-top button and the four menu icons (a light and a dark look each).

const red = "#E60012";
const redSoft = "#F06670";

/** A round selection mark: ticked, empty, or greyed for an item that cannot be selected. */
export function RadioMarkPicture({
  state,
  size,
}: {
  state: "selected" | "normal" | "disable";
  size: number;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      {state === "selected" ? (
        <>
          <circle cx="12" cy="12" r="10" fill={red} />
          <path
            d="M7.5 12.2l3 3 6-6.4"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : state === "normal" ? (
        <circle cx="12" cy="12" r="9.25" fill="none" stroke="#A0A0A0" strokeWidth="1.5" />
      ) : (
        <circle
          cx="12"
          cy="12"
          r="9.25"
          fill="#A0A0A0"
          fillOpacity="0.35"
          stroke="#A0A0A0"
          strokeWidth="1.5"
        />
      )}
    </svg>
  );
}

/** The removal of a registered account: a red disc with a white bar. */
export function RemovePicture({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="#F21D39" />
      <rect x="6.5" y="10.9" width="11" height="2.2" rx="1.1" fill="#FFFFFF" />
    </svg>
  );
}

/** The remark's edit pencil, in the colour of its text. */
export function RemarkEditPicture({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" fill="none" aria-hidden="true">
      <path
        d="M4 13.8V16h2.2l7.7-7.7-2.2-2.2L4 13.8zm11.6-7.5a.8.8 0 000-1.1l-.8-.8a.8.8 0 00-1.1 0l-.9.9 2.2 2.2.6-.7z"
        fill={color}
      />
      <path d="M10 16h6" stroke={color} strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

/** The go-to-top button's face. */
export function GoTopPicture({ size, light }: { size: number; light: boolean }) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true">
      <circle
        cx="24"
        cy="24"
        r="22"
        fill={light ? "#FFFFFF" : "#2A2727"}
        stroke={light ? "#E8E4E4" : "#4A4545"}
      />
      <path
        d="M16 27l8-8 8 8M16 17h16"
        fill="none"
        stroke={light ? "#4A4545" : "#F8F5F5"}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export type MenuPictureName = "pay" | "records" | "autoPay" | "register";

/** One menu icon: a soft disc with the function's sign, in the light or the dark look. */
export function MenuPicture({ name, size, light }: { name: MenuPictureName; size: number; light: boolean }) {
  const disc = light ? "#FDEBEC" : "#3A2A2C";
  const line = light ? red : redSoft;
  const paper = light ? "#FFFFFF" : "#2A2727";
  return (
    <svg width={size} height={size} viewBox="0 0 36 36" fill="none" aria-hidden="true">
      <circle cx="18" cy="18" r="18" fill={disc} />
      <g stroke={line} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
        {name === "pay" ? (
          <>
            <path d="M11 9h14v18l-2.3-1.6L20.3 27 18 25.4 15.7 27l-2.4-1.6L11 27z" fill={paper} />
            <path d="M20.6 14.2c-.5-.8-1.5-1.2-2.6-1.2-1.5 0-2.6.8-2.6 1.9 0 2.6 5.3 1.4 5.3 4 0 1.1-1.2 1.9-2.7 1.9-1.2 0-2.2-.5-2.7-1.3M18 11.8v1.2M18 20.8V22" />
          </>
        ) : name === "records" ? (
          <>
            <rect x="10" y="9" width="16" height="18" rx="2.5" fill={paper} />
            <path d="M14 14h8M14 18h8M14 22h5" />
          </>
        ) : name === "autoPay" ? (
          <>
            <rect x="8.5" y="11" width="19" height="13" rx="2.5" fill={paper} />
            <path d="M8.5 15.5h19" />
            <path d="M20.5 27.5a4 4 0 106.2-4.6M26.8 20.5v2.6h-2.6" />
          </>
        ) : (
          <>
            <path d="M12 9h9l4 4v14H12z" fill={paper} />
            <path d="M21 9v4h4M18.5 16.5v6M15.5 19.5h6" />
          </>
        )}
      </g>
    </svg>
  );
}
