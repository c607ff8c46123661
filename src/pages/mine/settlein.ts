import { matches, missing } from './checks'
import { EMAIL_PATTERN, MOBILE_PATTERN } from '@/app'
import type { ApplyServicerInfo } from './types'

/** 18 characters (digits and capitals but I, O, Z, S and V; the middle six digits only) or 15 digits. */
export const LicenceNoPattern = /(^(?:(?![IOZSV])[\dA-Z]){2}\d{6}(?:(?![IOZSV])[\dA-Z]){10}$)|(^\d{15}$)/

export function emptyApplication(): ApplyServicerInfo {
  return {
    Username: '',
    CompanyName: '',
    ServiceType: 0,
    Mobile: '',
    Email: '',
    Province: '',
    City: '',
    Area: '',
    Address: '',
    PlanInvestLevel: 0,
    ApplyNote: '',
    CompanyCardId: '',
    CompanyCardImg: '',
  }
}

const noCode = (v: unknown) => missing(v) || v === 0

type Check = (v: unknown) => string | null
const required =
  (toast: string): Check =>
  (v) =>
    missing(v) ? toast : null
const patterned =
  (empty: string, wrong: string, pattern: RegExp): Check =>
  (v) =>
    missing(v) ? empty : matches(pattern, v) ? null : wrong

/** The checks made on leaving a field: its toast, or null when it passes. */
export const leaveChecks = {
  Username: required('请输入姓名'),
  CompanyName: required('请输入公司名称'),
  Mobile: patterned('请输入手机号码', '请输入正确的手机号码', MOBILE_PATTERN),
  Email: patterned('请输入邮箱', '请输入正确的邮箱', EMAIL_PATTERN),
  Address: required('请输入详细地址'),
  ApplyNote: required('请填写阐述能力'),
  CompanyCardId: patterned('请输入营业执照号', '请输入正确的营业执照号', LicenceNoPattern),
} satisfies Partial<Record<keyof ApplyServicerInfo, Check>>

/** The first failing check of the submission, in order, or null when the application may be sent. */
export function applicationProblem(f: ApplyServicerInfo): string | null {
  if (missing(f.Username)) return '请输入姓名'
  if (missing(f.CompanyName)) return '请输入公司名称'
  if (noCode(f.ServiceType)) return '请选择服务类型'
  if (!matches(MOBILE_PATTERN, f.Mobile)) return '请输入正确的手机号码'
  if (!matches(EMAIL_PATTERN, f.Email)) return '请输入正确的邮箱'
  if (missing(f.Area)) return '请选择区域'
  if (missing(f.Address)) return '请输入详细地址'
  if (noCode(f.PlanInvestLevel)) return '请选择预期投资金额'
  if (missing(f.ApplyNote)) return '请填写阐述能力'
  if (missing(f.CompanyCardId)) return '请输入营业执照号'
  if (!matches(LicenceNoPattern, f.CompanyCardId)) return '请输入正确的营业执照号'
  if (missing(f.CompanyCardImg)) return '请上传营业执照'
  return null
}
