import { record } from '@/app/shape'

/** The fields of the member record that screens read or write. */
export interface MemberFields {
  Id: number
  HeadLogo: string
  /** the full name as on the ID card */
  Username: string
  /** shown where `Username` is empty */
  Nickname: string
  /** 1 男, 0 女, null not given */
  Gender: number | null
  /** written by the profile form when the gender is picked */
  GenderName?: string
  BirthDate: string
  IdcardNo: string
  Mobile: string
  Email: string
  /** year and month */
  JoinTroopsDate: string
  OutTroopsDate: string
  UnitCompany: string
  MilitaryHonor: string
  Hobby: string
  GoodAtInfo: string
  GiveInfo: string
  WillGetInfo: string
  IdcardPhoto1: string
  IdcardPhoto2: string
  /** yuan; always a number */
  Balance: number
  /** the education fund, shown as it comes */
  IdentTag: number | string
  /** the platform dividend, shown as it comes; may be empty */
  TechInfo: string
  /** the circle the member belongs to from the start */
  CircleType: number
  CircleTypeTitle: string
  /** the circle the member is in now */
  LastCircleTitle: string
  ObligationsCount: number
  PendingCount: number
  WaitForReceivingCount: number
  WaitEvaluatedCount: number
  /** true puts a dot on the "我的消息" icon */
  IsReadMassage: boolean
}

/** The signed-in member of "/Member/Info", as the backend holds it; the profile form sends it back whole. */
export type MemberInfo = MemberFields & { [field: string]: unknown }

/** An answer of "/Member/Info" that is the member's record. */
export const isMemberInfo = record('Id')
