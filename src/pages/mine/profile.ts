import { matches, missing } from './checks'
import { EMAIL_PATTERN, MOBILE_PATTERN, settings } from '@/app'
import type { PickerOption } from '@/components/types'
import { emptyMember } from './mine'
import type { MemberInfo } from '@/shared/member'

/** An 18-character ID number (last character a digit, "X" or "x"), or a 15-digit one with a two-digit year. */
export const IdCardPattern =
  /(^[1-9]\d{5}(18|19|([23]\d))\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$)|(^[1-9]\d{5}\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\d{3}$)/

/** Stands for a missing ID-card photo in its tile; the save refuses to send while a tile shows it. */
export const PHOTO_PLACEHOLDER = `${settings.webBase}/Content/app/image/idcard.png`

export const genderList: PickerOption[] = [
  { label: '男', id: '1' },
  { label: '女', id: '0' },
]

/** The form's record before the member's arrives: empty texts, no gender, placeholder photos. */
export function initialProfile(): MemberInfo {
  return { ...emptyMember(), IdcardPhoto1: PHOTO_PLACEHOLDER, IdcardPhoto2: PHOTO_PLACEHOLDER }
}

/** The loaded record whole, with an empty photo shown as the placeholder. */
export function profileOf(record: MemberInfo): MemberInfo {
  return {
    ...record,
    IdcardPhoto1: record.IdcardPhoto1 || PHOTO_PLACEHOLDER,
    IdcardPhoto2: record.IdcardPhoto2 || PHOTO_PLACEHOLDER,
  }
}

/** The checks made on leaving a field: the field's toast, or null when it passes. */
export const leaveChecks = {
  IdcardNo: (v: unknown) => (matches(IdCardPattern, v) ? null : '请输入正确的身份证号'),
  Mobile: (v: unknown) => (matches(MOBILE_PATTERN, v) ? null : '请输入正确的手机号码'),
  Email: (v: unknown) => (matches(EMAIL_PATTERN, v) ? null : '请输入正确的邮箱'),
}

/** The first failing check of the save, in order, or null when the record may be sent. */
export function profileProblem(r: MemberInfo): string | null {
  if (missing(r.HeadLogo)) return '请选择头像'
  if (missing(r.Username)) return '请输入姓名'
  if (missing(r.Gender)) return '请选择性别'
  if (missing(r.BirthDate)) return '请选择出生年月'
  if (!matches(IdCardPattern, r.IdcardNo)) return '请输入正确的身份证号'
  if (!matches(MOBILE_PATTERN, r.Mobile)) return '请输入正确的手机号码'
  if (!matches(EMAIL_PATTERN, r.Email)) return '请输入正确的电子邮箱'
  if (r.IdcardPhoto1 === PHOTO_PLACEHOLDER) return '请选择身份证正面照'
  if (r.IdcardPhoto2 === PHOTO_PLACEHOLDER) return '请选择身份证背面照'
  return null
}
