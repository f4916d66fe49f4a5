export type RecoveryStep = 0 | 1 | 2 | 3;

/** What one step hands on to the next. */
export type Carried = { cpf: string; code: string };

export type OnNext = (step: RecoveryStep, data?: Partial<Carried>) => void;

/** Each move replaces both carried values: what the data lacks becomes empty. */
export const carriedFrom = (data: Partial<Carried> = {}): Carried => ({ cpf: data.cpf ?? '', code: data.code ?? '' });
