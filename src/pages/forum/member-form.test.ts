/*
 * Runs the form check on plain bodies, with no page opened. Each case spreads its changes over a
 * fresh complete body and compares the answer with one exact toast or null, which pins the order
 * of the checks as well as their texts.
 */
import { describe, expect, it } from 'vitest'
import { checkMemberForm, memberBody } from './member-form'

const complete = () => ({
  ...memberBody('registration', { MemberId: 12, CircleId: 378 }),
  LogoPath: 'http://x/p.png',
  MemberName: '张卫国',
  YearAndClass: '1996级通信一班',
  Mobile: '13912345678',
  Email: 'zhang@tessgrove.cn',
  CompanyName: '卫国通信',
  Industry: '通信',
  Hobbies: '乒乓球',
  ExpertiseArea: '网络规划',
  WantSource: '园区项目',
  IsVIP: true,
})

describe('the member form checks', () => {
  it('passes a complete form, also without a post', () => {
    expect(checkMemberForm({ ...complete(), MemberDuty: '' }, 'LogoPath', 'MemberName')).toBeNull()
  })

  // Where a row breaks two fields, the toast shows which check comes first: an empty phone and
  // email stop at the phone. '10912345678' has the right length but fails the pattern, and
  // '1391234567' is a digit short.
  it.each([
    [{ LogoPath: '', MemberName: '' }, '请上传头像'],
    [{ LogoPath: null }, '请上传头像'],
    [{ MemberName: null }, '请输入姓名'],
    [{ YearAndClass: '' }, '请输入入学年份和班级'],
    [{ Mobile: '', Email: '' }, '请输入手机号'],
    [{ Mobile: null }, '请输入手机号'],
    [{ Mobile: '10912345678' }, '请输入正确的手机号'],
    [{ Mobile: '1391234567' }, '请输入正确的手机号'],
    [{ Email: '' }, '请输入邮箱'],
    [{ Email: 'zhang@tessgrove' }, '请输入正确的邮箱'],
    [{ CompanyName: null }, '请输入工作单位'],
    [{ Industry: '' }, '请输入所属行业'],
    [{ Hobbies: null }, '请输入特长爱好'],
    [{ ExpertiseArea: '' }, '请输入擅长领域'],
    [{ WantSource: null }, '请输入希望对接的资源'],
    [{ IsVIP: null }, '请选择是否为论坛会员'],
  ])('with %o stops at "%s"', (change, toast) => {
    expect(checkMemberForm({ ...complete(), ...change }, 'LogoPath', 'MemberName')).toBe(toast)
  })

  it('checks the sign-up body by its own photo and name keys', () => {
    // The filled MemberName and the empty LogoPath must not matter here, as the keys passed in
    // point at PhotoPath and TrueName.
    const body = { ...complete(), PhotoPath: 'http://x/p.png', TrueName: '', LogoPath: '' }
    expect(checkMemberForm(body, 'PhotoPath', 'TrueName')).toBe('请输入姓名')
  })
})
