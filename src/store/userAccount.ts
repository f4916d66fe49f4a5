/** The address the first-access step builds; every field as typed. */
export interface UserAddress {
  address: string;
  city: string;
  state: string;
  neighborhood: string;
  cep: string;
  number: string;
  complement?: string;
  phone: string;
}

/** The signed-in student as GET "/user" and the login answer give it; kept whole, these are the fields read. */
export interface UserAccount {
  id?: number | string;
  name?: string;
  email?: string | null;
  has2fa?: boolean;
  hasAcceptedTerms?: boolean;
  activedAt?: string | null;
  allowRestrictedAccess?: boolean;
  mirrorAvailable?: boolean;
  /** A record after the first-access address step, one line of text when edited on the account screen. */
  address?: UserAddress | string | null;
  additionalData?: { id_teen?: number | string; [field: string]: unknown };
  role?: { name?: string; [field: string]: unknown };
}
