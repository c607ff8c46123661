// Records and formatting of the wallet screens: balance movements, commissions and the team.

export interface AccountEntry {
  AccountType: string
  Cost: number | string
  CreationTime: string
}

export interface CommissionEntry {
  CommissionIdentity: string
  Commission: number | string
  Username: string
  OrderCost: number | string
  CreationTime: string
  ToBalanceTime: string | null
  OrderNo: string
}

export interface TeamCounts {
  Count?: number
  NoCertCount?: number
  CertedCount?: number
}

export interface TeamMember {
  Id: number
  HeadLogo: string | null
  Username: string | null
  Nickname: string | null
  IsCerted: boolean
  CreationTime: string
}

/** An amount as the backend gives it: "+" before one above 0, a negative keeps its "-", 0 bare. */
export function amountText(amount: number | string | null | undefined): string {
  const shown = amount == null ? '' : String(amount).trim()
  return Number(amount) > 0 && !shown.startsWith('+') ? `+${shown}` : shown
}

/** Negative amounts are drawn in grey, all others in red. */
export const isNegative = (amount: number | string | null | undefined): boolean => Number(amount) < 0

export const settledText = (time: string | null | undefined): string => time || '未结算'

export const DEFAULT_AVATAR = '/static/morentouxiang.png'

export function memberName(m: Pick<TeamMember, 'Username' | 'Nickname'>): string {
  return m.Username || m.Nickname || 'Veltrum'
}
