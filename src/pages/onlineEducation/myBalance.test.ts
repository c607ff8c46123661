/*
 * Checks that the balance screen invents no balance, shows an account just for a signed-in member,
 * and validates the recharge amount before its dialog opens. No path through it may start a
 * payment.
 */
import { describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN } from '@/testing/harness'
import { screensWith } from './education-testing'

const screens = screensWith('login/clause')
const open = (storage: Record<string, unknown> = SIGNED_IN) =>
  openApp({ route: '/pages/onlineEducation/myBalance', storage, screens })

describe('the education balance', () => {
  it('claims no balance the backend did not give, and shows the member’s own account', async () => {
    const app = await open()
    expect(app.all('.wallet__balance')[0].textContent).toBe('余额：暂无法查询')
    expect(app.all('.wallet__account')[0].textContent).toBe('账户:13912345678')
    // Without a sign-in the screen must not ask for the member's data, and says 未登录 in place of
    // the account.
    const guest = await open({})
    expect(guest.requestsTo('/Member/Info')).toHaveLength(0)
    expect(guest.all('.wallet__account')[0].textContent).toBe('账户:未登录')
  })

  it('asks for an amount first, then opens the recharge dialog with it, which starts no payment', async () => {
    const app = await open()
    await app.tap('立即充值')
    expect(app.lastToast).toBe('请选择充值金额')
    await app.tap('币128')
    await app.tap('立即充值')
    expect(app.vm.rechargeShow).toBe(true)
    expect(app.has('￥128')).toBe(true)
    // The count is taken after the dialog is open, so an equal count later proves that its button
    // sent nothing.
    const sent = app.requests.length
    await app.tap({ selector: '.dialog button' })
    expect(app.requests.length).toBe(sent)
    expect(app.platform.payments).toHaveLength(0)
    await app.tap('《Veltrum用户协议》')
    expect(app.route).toBe('pages/login/clause')
  })

  // Empty text is treated like 0, and 10001 is the first whole number above the limit. For 50 the
  // expected toast is undefined: a valid amount gives no message.
  it.each([
    ['', '充值金额不能小于1'],
    ['0', '充值金额不能小于1'],
    ['10001', '单次充值金额不能大于10000'],
    ['50', undefined],
  ])('answers an other amount of "%s" with %s', async (typed, toast) => {
    const app = await open()
    await app.tap('其他')
    await app.type('其他金额，请输入1-10000的整数', typed)
    await app.tap({ selector: '.dialog button' })
    expect(app.lastToast).toBe(toast)
  })
})
