import { createContext } from "react";

/** A page that holds a merchant's login and shopping pages as children and switches between them in place. */
export interface MerchantChildHost {
  /** The shopping child replaces the login child. */
  showShopping(): void;
  /** The login child replaces the shopping child. */
  showLogin(): void;
}

export const MerchantChildHostContext = createContext<MerchantChildHost | null>(null);
