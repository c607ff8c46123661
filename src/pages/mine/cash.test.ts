/*
 * Checks the cash-out screen from its request list through the form to a sent request. openCash
 * puts the screen over another page, openForm moves on to the form and fillForm completes it, so a
 * test goes as far as it needs. Time is moved by hand with advance, which lets the SMS wait and
 * the pause after a toast be checked exactly. Several tests count requests, since a repeated tap
 * must not send a second cash-out.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'
import { navigateBack, navigateTo } from '@/runtime'
import type { WalletState } from '../../../demo-backend/areas/wallet'

const CAPTCHA = '2580'

beforeAll(() => import('@/pages/mine/cash.vue'), 30_000)

/** the cash-out screen over another one, after `before` has set up the backend */
async function openCash(before?: (app: Harness) => void): Promise<Harness> {
  // The cash page loads its data on opening, so the backend has to be set up first; the page
  // beneath is also what navigateBack returns to.
  const app = await openApp({ route: '/pages/mine/makeMoney', storage: SIGNED_IN })
  before?.(app)
  await navigateTo('/pages/mine/cash')
  await app.settle()
  return app
}
async function openForm(): Promise<Harness> {
  const app = await openCash()
  await app.tap('提现申请')
  return app
}
const captchaSrc = (app: Harness) => app.all('.captcha img')[0]?.getAttribute('src')

/**
 * The order matters: the picture code has to be in the form before 获取验证码 is tapped, or no SMS code
 * is asked for.
 */
async function fillForm(app: Harness, amount = '10'): Promise<void> {
  await app.type('.field__input[inputmode="decimal"]', amount)
  await app.type('填写收款人姓名', '张卫国')
  await app.type('填写收款人账号', '13912345678')
  await app.type('输入验证码', CAPTCHA)
  await app.tap('获取验证码')
  await app.type('短信验证码', '123456')
}

describe('cash-out', () => {
  it('opens on the latest requests, with a bank line only where there is a bank', async () => {
    const app = await openCash()
    expect(app.lastRequest('/MemberCash/List').url).toBe('/MemberCash/List?pageIndex=1&pageSize=10')
    for (const path of ['/Member/Info', '/Common/MemberCashAccountTypes', '/Common/VerificationCode'])
      expect(app.requestsTo(path)).toHaveLength(1)
    // Each direct child of a card gives one line, so type and amount, which share a child, run
    // together as one text.
    const lines = (card: number) => [...app.all('.card')[card].children].map((el) => el.textContent?.trim())
    expect(app.all('.card')).toHaveLength(3)
    expect(lines(0)).toEqual([
      '账号类型：支付宝提现金额：50',
      '收款人：张卫国',
      '收款帐号：13912345678',
      '申请时间：2026-12-28 15:05:37',
      '提现状态：已到账',
    ])
    expect(lines(1)).toContain('开户银行：中国工商银行郑州金水支行')
  })

  it('shows the form at once to a member without requests, and an empty list behind "提现列表"', async () => {
    // Member 12 is the signed-in one; an empty list makes the screen open on the form without the
    // tap openForm needs.
    const app = await openCash((a) => (a.backend.state.areas.wallet as WalletState).cash.set(12, []))
    expect(app.has('提现信息')).toBe(true)
    expect(app.has('￥ 30元')).toBe(true)
    expect((app.all('.captcha img')[0] as HTMLImageElement).src).toMatch(/^data:image\/png;base64,iVBOR/)
    await app.tap('提现列表')
    expect(app.has('暂无提现记录')).toBe(true)
  })

  it('asks for the picture code before an SMS code, and renews the picture when the code is refused', async () => {
    const app = await openForm()
    const first = captchaSrc(app)
    await app.tap('获取验证码')
    expect(app.lastToast).toBe('请输入图形验证码')
    expect(app.requestsTo('/MemberCash/CaseSmsCode')).toHaveLength(0)
    // One picture from opening and one from the tap just refused: a missing code renews it too.
    expect(app.requestsTo('/Common/VerificationCode')).toHaveLength(2)
    expect(captchaSrc(app)).not.toBe(first)

    // The & would split the query if sent raw; it has to arrive as %26 inside one value.
    await app.type('输入验证码', '25&80')
    await app.tap('获取验证码')
    const sent = app.lastRequest('/MemberCash/CaseSmsCode')
    expect(sent.url).toBe(`/MemberCash/CaseSmsCode?verifyCodeKey=${sent.query.verifyCodeKey}&verifyCode=25%2680`)
    expect(sent.body).toBeUndefined()
    expect(app.lastToast).toBe('图形验证码错误')
    expect(app.requestsTo('/Common/VerificationCode')).toHaveLength(3)
    expect(app.has('获取验证码')).toBe(true)
    expect(app.vm.getSmsCodeData.VerifyCode).toBe('25&80')
  })

  it('waits 60 seconds before another SMS code, and ends the wait when the screen is left', async () => {
    const app = await openForm()
    await app.type('输入验证码', CAPTCHA)
    // Timers already running are counted first, so one more than this means a single countdown and
    // the same number means none left behind.
    const before = vi.getTimerCount()
    await app.tap('获取验证码')
    expect(app.has('60s后可获取')).toBe(true)
    expect(app.has('获取验证码')).toBe(false)
    await app.advance(1000)
    expect(app.has('59s后可获取')).toBe(true)
    await app.advance(59_000)
    expect(app.has('获取验证码')).toBe(true)

    await app.tap('获取验证码')
    expect(vi.getTimerCount()).toBe(before + 1)
    await navigateBack()
    await app.settle()
    expect(vi.getTimerCount()).toBe(before)
  })

  it('sends the index of the chosen type, asks for the bank only for the fourth, and still sends a bank typed before', async () => {
    const app = await openForm()
    expect(app.has('开户银行')).toBe(false)
    await app.tap('账号类型')
    expect(app.all('.van-picker-column__item').map((el) => el.textContent?.trim())).toEqual([
      '支付宝',
      '微信',
      'QQ钱包',
      '银行卡',
    ])
    await app.tap('银行卡')
    await app.tap('确认')
    expect(app.all('.field__pick')[0].textContent?.trim()).toBe('银行卡')
    await app.type('填写开户银行', '中国工商银行')
    await app.tap('账号类型')
    // Changing to 微信 hides the bank field but keeps its text, and the index sent is 1, counted
    // from 0 in the list above.
    await app.tap('微信')
    await app.tap('确认')
    expect(app.has('开户银行')).toBe(false)
    await app.tap('确认提交')
    expect(app.lastRequest('/MemberCash/Save').body).toEqual({
      Cost: '',
      CaseAccountType: 1,
      AccountNo: '',
      BankName: '中国工商银行',
      AccountUser: '',
      CaseNote: '',
      SmsCode: '',
    })
    expect(app.lastToast).toBe('请输入正确的提现金额')
  })

  it('sends one cash-out for a double tap or a tap during its toast, then clears the amount and code and lists it first', async () => {
    const app = await openForm()
    await fillForm(app)
    const held = app.hold('/MemberCash/Save')
    await app.tap('确认提交')
    await app.tap('确认提交')
    expect(held.count).toBe(1)
    expect((app.all('button.submit')[0] as HTMLButtonElement).disabled).toBe(true)
    await held.release()
    await app.settle()
    expect(app.lastToast).toBe('发起提现成功')
    expect(app.requestsTo('/MemberCash/Save')).toHaveLength(1)
    expect(app.vm.formData).toMatchObject({ Cost: '', SmsCode: '', AccountUser: '张卫国', AccountNo: '13912345678' })
    // The balance of 30 less the 10 just requested.
    expect(app.has('￥ 20元')).toBe(true)

    // This tap falls within the 1500 ms of the success toast and is ignored; after that time the
    // same tap is handled again and meets the emptied amount.
    await app.tap('确认提交')
    expect(app.requestsTo('/MemberCash/Save')).toHaveLength(1)
    expect(app.lastToast).toBe('发起提现成功')
    await app.advance(1500)
    await app.tap('确认提交')
    expect(app.lastToast).toBe('请输入正确的提现金额')
    expect(app.requestsTo('/Common/VerificationCode').length).toBeGreaterThanOrEqual(3)
    await app.tap('提现列表')
    expect(app.all('.card')[0].textContent).toContain('提现金额：10')
    expect(app.all('.card')[0].textContent).toContain('审核中')
  })

  it('keeps the form when a cash-out is refused or lost', async () => {
    const app = await openForm()
    // 500 is above the balance, so the refusal is about the amount; the same form is then sent
    // again and lost on the way.
    await fillForm(app, '500')
    await app.tap('确认提交')
    expect(app.lastToast).toBe('提现金额不能大于账户余额')
    app.drop('/MemberCash/Save', true)
    await app.tap('确认提交')
    expect(app.lastToast).toBe('网络异常，请稍后重试')
    expect(app.vm.formData).toMatchObject({ Cost: '500', SmsCode: '123456' })
  })
})
