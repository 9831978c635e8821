const images = `${import.meta.env.BASE_URL}assets/images/user_setting/`;

/** A picture of the settings package. */
export function settingPicture(name: string): string {
  return `${images}${name}`;
}
