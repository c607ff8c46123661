/*
 * Serves a member's balance movements, commissions, team and cash-outs from one wallet record that
 * seed must create first. A cash-out runs in three calls: VerificationCode stores a picture code
 * under a key, CaseSmsCode checks it and marks the member, and Save demands that mark with the SMS
 * code. Save then lowers the balance and adds a row to both the cash list and the movements. The
 * member's balance lives on the member, not in the wallet.
 */
import type { Context, Hono } from 'hono'
import { body, fail, memberOf, ok, page, queryInt, timeText } from '../kit'
import type { DemoState, Member } from '../state'
import { SMS_CODE } from '../data/account'
import { captchaPng } from '../captcha'
import {
  ACCOUNT_ENTRIES,
  CAPTCHA_CODE,
  CASH_ACCOUNT_TYPES,
  CASH_REQUESTS,
  COMMISSION_ENTRIES,
  DAILY_CASH_LIMIT,
  TEAM,
  teamPicture,
} from '../data/wallet'

// Balance movements, referral commissions and the team, and cash-out with its two codes.

interface CashRequest {
  /**
   * Holds the type's display text, not the index that the request sends.
   */
  CaseAccountType: string
  /**
   * Positive here, while the matching row in accounts carries the same amount as a negative.
   */
  Cost: number
  AccountUser: string
  AccountNo: string
  BankName: string
  CreationTime: string
  CashStatus: string
}

/**
 * The member maps are keyed by member Id. A member without an entry is read as having an empty
 * list, so only the demo member needs seeding.
 */
export interface WalletState {
  accounts: Map<number, Array<{ AccountType: string; Cost: number; CreationTime: string }>>
  commissions: Map<number, Array<Record<string, unknown>>>
  teams: Map<number, Array<Record<string, unknown>>>
  /** newest first */
  cash: Map<number, CashRequest[]>
  /** captcha key to its code */
  captchas: Map<string, string>
  /** members with an SMS code sent and not yet used */
  smsSent: Set<number>
  /**
   * Only ever goes up, which keeps captcha keys distinct even within one millisecond.
   */
  captchaCount: number
}

const DEMO_ID = 12

/**
 * Turns the compact tuples of the data module into the records the app reads. The destructuring
 * goes by position, so the order of the tuple fields matters.
 */
export function seed(state: DemoState): void {
  const wallet: WalletState = {
    accounts: new Map([
      [DEMO_ID, ACCOUNT_ENTRIES.map(([AccountType, Cost, CreationTime]) => ({ AccountType, Cost, CreationTime }))],
    ]),
    commissions: new Map([
      [
        DEMO_ID,
        COMMISSION_ENTRIES.map(
          ([CommissionIdentity, Commission, Username, OrderCost, CreationTime, ToBalanceTime, OrderNo]) => ({
            CommissionIdentity,
            Commission,
            Username,
            OrderCost,
            CreationTime,
            ToBalanceTime,
            OrderNo,
          }),
        ),
      ],
    ]),
    teams: new Map([
      [
        DEMO_ID,
        TEAM.map(([Username, Nickname, IsCerted, CreationTime, withPicture], i) => ({
          Id: 200 + i,
          HeadLogo: withPicture ? teamPicture(i, Username || Nickname) : '',
          Username,
          Nickname,
          IsCerted,
          CreationTime,
        })),
      ],
    ]),
    cash: new Map([
      [
        DEMO_ID,
        CASH_REQUESTS.map(([type, Cost, AccountUser, AccountNo, BankName, CreationTime, CashStatus]) => ({
          CaseAccountType: CASH_ACCOUNT_TYPES[type],
          Cost,
          AccountUser,
          AccountNo,
          BankName,
          CreationTime,
          CashStatus,
        })),
      ],
    ]),
    captchas: new Map(),
    smsSent: new Set(),
    captchaCount: 0,
  }
  state.areas.wallet = wallet
}

/**
 * The cast is unchecked, so a handler running before seed would get undefined.
 */
const walletOf = (state: DemoState) => state.areas.wallet as WalletState
/**
 * Gives trimmed text for a string, nothing for null or undefined, and the printed form otherwise,
 * so an amount may arrive as 50 or "50".
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : v == null ? '' : String(v))
/**
 * Rounds to two decimals to drop floating-point residue: 0.3 - 0.1 gives 0.19999999999999998,
 * which becomes 0.2.
 */
const cents = (n: number) => Math.round(n * 100) / 100

export function register(api: Hono, state: DemoState): void {
  /** the signed-in member, or the 403 answer */
  const signedIn = (c: Context): Member | Response => memberOf(c, state) ?? fail(c, '请先登录', 403)

  api.post('/Member/AccountList', async (c) => {
    const m = signedIn(c)
    // signedIn yields either a member or a finished answer, so this test must come before m is
    // used as a member.
    if (m instanceof Response) return m
    const q = await body<{ pageIndex?: unknown; pageSize?: unknown }>(c)
    return ok(c, page(walletOf(state).accounts.get(m.Id) ?? [], q.pageIndex, q.pageSize))
  })

  api.post('/Member/CommissionList', async (c) => {
    const m = signedIn(c)
    if (m instanceof Response) return m
    const q = await body<{ pageIndex?: unknown; pageSize?: unknown }>(c)
    return ok(c, page(walletOf(state).commissions.get(m.Id) ?? [], q.pageIndex, q.pageSize))
  })

  api.post('/Member/TeamStates', (c) => {
    const m = signedIn(c)
    if (m instanceof Response) return m
    const team = walletOf(state).teams.get(m.Id) ?? []
    const CertedCount = team.filter((t) => t.IsCerted).length
    // The uncertified count is a subtraction, so the two parts add up to the total: 10 in the team
    // with 4 certified leaves 6.
    return ok(c, { Count: team.length, CertedCount, NoCertCount: team.length - CertedCount })
  })

  api.post('/Member/MyTeamList', async (c) => {
    const m = signedIn(c)
    if (m instanceof Response) return m
    const q = await body<{ isCerted?: unknown; pageIndex?: unknown; pageSize?: unknown }>(c)
    // Only a literal true asks for certified members; a missing flag or the text "true" gives the
    // uncertified ones.
    const team = (walletOf(state).teams.get(m.Id) ?? []).filter((t) => t.IsCerted === (q.isCerted === true))
    return ok(c, page(team, q.pageIndex, q.pageSize))
  })

  // ---- cash-out -----------------------------------------------------------------------------
  api.post('/Common/MemberCashAccountTypes', (c) =>
    ok(
      c,
      CASH_ACCOUNT_TYPES.map((CnName, i) => ({ Id: i + 1, CnName })),
    ),
  )

  api.post('/Common/VerificationCode', (c) => {
    const w = walletOf(state)
    w.captchaCount += 1
    const Key = `vc-${w.captchaCount}-${Date.now().toString(36)}`
    w.captchas.set(Key, CAPTCHA_CODE)
    // The multiplied counter hands the drawing a different number for each picture.
    return ok(c, { Key, ImageBase64: captchaPng(CAPTCHA_CODE, w.captchaCount * 7919) })
  })

  api.post('/MemberCash/List', (c) => {
    const m = signedIn(c)
    if (m instanceof Response) return m
    // Paging comes from the query string here, unlike the lists above, which read it from the
    // body.
    return ok(c, page(walletOf(state).cash.get(m.Id) ?? [], queryInt(c, 'pageIndex', 1), queryInt(c, 'pageSize', 10)))
  })

  api.post('/MemberCash/CaseSmsCode', (c) => {
    const m = signedIn(c)
    if (m instanceof Response) return m
    const w = walletOf(state)
    const key = c.req.query('verifyCodeKey') ?? ''
    const expected = w.captchas.get(key)
    // An unknown key and one already spent by a wrong guess look the same here.
    if (!expected) return fail(c, '图形验证码已失效，请重新输入')
    if (text(c.req.query('verifyCode')) !== expected) {
      // a wrong guess spends the picture
      w.captchas.delete(key)
      return fail(c, '图形验证码错误')
    }
    // Nothing is sent; the mark is what lets Save accept the fixed SMS code for this member.
    w.smsSent.add(m.Id)
    return ok(c, true)
  })

  api.post('/MemberCash/Save', async (c) => {
    const m = signedIn(c)
    if (m instanceof Response) return m
    const w = walletOf(state)
    const req = await body<Record<string, unknown>>(c)
    const cost = Number(text(req.Cost))
    const type = Number(req.CaseAccountType)
    // Blank, non-numeric, infinite, zero and negative amounts all stop here, so the sums below
    // work on a positive number.
    if (!text(req.Cost) || !Number.isFinite(cost) || cost <= 0) return fail(c, '请输入正确的提现金额')
    // The type is a zero-based index into CASH_ACCOUNT_TYPES and must be in range, since it picks
    // the stored text later.
    if (!Number.isInteger(type) || type < 0 || type >= CASH_ACCOUNT_TYPES.length) return fail(c, '请选择账号类型')
    if (!text(req.AccountUser)) return fail(c, '请填写收款人姓名')
    if (!text(req.AccountNo)) return fail(c, '请填写收款人账号')
    if (type === 3 && !text(req.BankName)) return fail(c, '请填写开户银行')
    if (!w.smsSent.has(m.Id) || text(req.SmsCode) !== SMS_CODE) return fail(c, '短信验证码错误或已过期')
    if (cost > m.Balance) return fail(c, '提现金额不能大于账户余额')
    const list = w.cash.get(m.Id) ?? []
    const today = timeText().slice(0, 10)
    // Sums today's requests except rejected ones, matching the date part of the time text. With a
    // limit of 10000, 6000 already asked for today leaves room for 4000, and a further 4500 is
    // refused.
    const spent = list
      .filter((r) => r.CreationTime.startsWith(today) && r.CashStatus !== '已驳回')
      .reduce((sum, r) => sum + r.Cost, 0)
    if (spent + cost > DAILY_CASH_LIMIT) return fail(c, '每人每日累计提现不能超过10000元')
    // an SMS code pays out once
    w.smsSent.delete(m.Id)
    m.Balance = cents(m.Balance - cost)
    const CreationTime = timeText()
    // New rows go to the front, which puts them on the first page.
    list.unshift({
      CaseAccountType: CASH_ACCOUNT_TYPES[type],
      Cost: cost,
      AccountUser: text(req.AccountUser),
      AccountNo: text(req.AccountNo),
      BankName: type === 3 ? text(req.BankName) : '',
      CreationTime,
      CashStatus: '审核中',
    })
    // Needed for a first cash-out, when the list is a fresh array that the map does not hold yet.
    w.cash.set(m.Id, list)
    const accounts = w.accounts.get(m.Id) ?? []
    // Shares its CreationTime with the cash request, so the two rows carry the same moment.
    accounts.unshift({ AccountType: '提现', Cost: -cost, CreationTime })
    w.accounts.set(m.Id, accounts)
    return ok(c, true)
  })
}
