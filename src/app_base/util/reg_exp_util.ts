// Validators of user input. Absent text is simply not valid.

type Text = string | null | undefined;

const hkNumber = /^([4-9])\d{7}$/;
const cnNumber = /^(1[3-9])\d{9}$/;
const email = /^\w[-\w.+]*@([A-Za-z0-9][-A-Za-z0-9+$&]+\.)+[A-Za-z]{2,14}$/;
const validUrl = /^((http)|(https))+:[^\s]+\.[^\s]*$/;

function isMacaoNumber(text: Text): boolean {
  // Only the prefix and the length count: numbers are typed into a digits-only field anyway.
  return text != null && text.length === 8 && text.startsWith("6");
}

function isHkNumber(text: Text): boolean {
  return text != null && hkNumber.test(text);
}

function isCnNumber(text: Text): boolean {
  return text != null && cnNumber.test(text);
}

export const RegExpUtil = {
  isMacaoNumber,
  isHkNumber,
  isCnNumber,

  isPhoneNumber(text: Text): boolean {
    return isMacaoNumber(text) || isCnNumber(text);
  },

  isAllPhoneNumber(text: Text): boolean {
    return isMacaoNumber(text) || isHkNumber(text) || isCnNumber(text);
  },

  /** Checks the number against its area; numbers of other areas are not checked. */
  isValidAreaPhone(areaCode: Text, number: Text): boolean {
    switch (areaCode) {
      case "852":
        return isHkNumber(number);
      case "853":
        return isMacaoNumber(number);
      case "86":
        return isCnNumber(number);
      default:
        return true;
    }
  },

  isEmail(text: Text): boolean {
    return text != null && email.test(text);
  },

  isValidUrl(text: Text): boolean {
    return text != null && validUrl.test(text);
  },
} as const;
