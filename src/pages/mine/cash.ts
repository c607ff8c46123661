// Records of the cash-out screen.

export interface MemberCashEntry {
  CaseAccountType: string | number
  Cost: number | string
  AccountUser: string
  AccountNo: string
  BankName: string | null
  CreationTime: string
  CashStatus: string
}

/** The body of a cash-out request; the keys in the order the backend reads them. */
export interface MemberCashInput {
  Cost: string
  /** the index of the chosen type in the backend's account-type list */
  CaseAccountType: number
  AccountNo: string
  BankName: string
  AccountUser: string
  CaseNote: string
  SmsCode: string
}

/** The account type paid into a bank account: only it asks for the bank. */
export const BANK_ACCOUNT_TYPE = 3
