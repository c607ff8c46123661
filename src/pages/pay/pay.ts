/*
 * Divides an order's amount between the member's balance and one online channel, and words that
 * division for the pay button. The object from paySplit goes into splitText, which leaves out a
 * part that is zero.
 */
import { fixed2, roundMoney } from '../order/money'

export type Channel = 'weixin.app' | 'alipay.app'

export const CHANNELS: Array<{ code: Channel; title: string; text: string; icon: string }> = [
  { code: 'weixin.app', title: '微信支付', text: '使用微信支付', icon: 'iconweixin' },
  { code: 'alipay.app', title: '支付宝支付', text: '使用支付宝支付', icon: 'iconzhifubao' },
]

export interface Split {
  balanceAmount: number
  onlineAmount: number
}

/** How much of `total` the balance pays and how much goes to the chosen channel. */
export function paySplit(total: number, balance: number, useBalance: boolean): Split {
  // Written as a negated comparison so that a NaN balance also counts as no balance.
  if (!useBalance || !(balance > 0)) return { balanceAmount: 0, onlineAmount: total }
  // Total 100 with balance 30 gives 30 and 70. Plain subtraction can leave a residue, as 0.3 - 0.1
  // gives 0.19999999999999998.
  if (total > balance) return { balanceAmount: balance, onlineAmount: roundMoney(total - balance) }
  return { balanceAmount: total, onlineAmount: 0 }
}

/** The small text after "确认支付": "(余额支付30.00元+支付宝70.00元)". */
export function splitText(split: Split, useBalance: boolean, channel: string): string {
  let text = '('
  if (split.balanceAmount > 0) text += `余额支付${fixed2(split.balanceAmount)}元`
  if (useBalance && split.balanceAmount > 0 && split.onlineAmount > 0) text += '+'
  if (split.onlineAmount > 0)
    text += `${channel.startsWith('alipay.') ? '支付宝' : '微信'}${fixed2(split.onlineAmount)}元`
  return `${text})`
}
