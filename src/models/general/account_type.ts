// The kind of another user's account, from its server code.
export type AccountType = 'user' | 'zelxAdmin' | 'zelxGoldSupport' | 'officialPartner';

const byCode: Readonly<Record<number, AccountType>> = { 1: 'zelxAdmin', 2: 'zelxGoldSupport', 3: 'officialPartner' };

export const AccountType = {
  /** Any code not listed is an ordinary user. */
  fromCode(code: number): AccountType {
    return byCode[code] ?? 'user';
  },

  toString(t: AccountType): string {
    return `AccountType.${t}`;
  },
};
