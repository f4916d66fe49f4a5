import type { UserAccount } from '@/store/user';

export interface ActivationBody {
  address?: UserAccount['address'];
  password: string;
}

/** The held address goes along unchanged; a student without one sends the password alone. */
export function activationRequest(user: UserAccount, password: string): ActivationBody {
  return user.address == null ? { password } : { address: user.address, password };
}
