import "./nyrel_vas_switch.css";

export interface NyrelVasSwitchProps {
  value: boolean;
  onChanged?: ((value: boolean) => void) | null;
  /** The name a screen reader gives the switch. */
  label?: string;
}

/** A material on/off switch: the thumb slides right and takes the accent colour when on. */
export function NyrelVasSwitch({ value, onChanged, label }: NyrelVasSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="nyrel-vas-switch"
      data-on={value}
      disabled={!onChanged}
      onClick={onChanged ? () => onChanged(!value) : undefined}
    >
      <span className="nyrel-vas-switch__track" />
      <span className="nyrel-vas-switch__thumb" />
    </button>
  );
}
