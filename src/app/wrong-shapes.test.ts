import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'
import { pageModules } from './pages'
import { routes } from './routes'

// Every screen opened with the requests answered as accepted but with `data` of a wrong shape, all
// at once and then, for requests asked only after another's answer, one at a time: no handler may
// throw, nothing is drawn from what did not arrive, no success is shown and no payment starts.

// the five shapes a whole answer may wrongly take, and a list and a page holding no records
const WRONG = [null, 'wrong', 7, {}, [], [null], { Data: [7] }]

// the records the demo backend holds, so that each screen asks what it asks for a real one
const QUERIES: Record<string, string> = {
  'pages/activity/activity-tessgrove': 'id=1',
  'pages/activity/activity': 'productType=464&subId=465&navTit=年货节',
  'pages/address/address': 'source=1',
  'pages/article/detail': 'id=54',
  'pages/doctor/appointment': 'shed=540&title=2&y=2027&m=1&d=3&week=(周日)&stage=536',
  'pages/employmentCenter/company': 'id=3001',
  'pages/employmentCenter/positionDetails': 'id=9',
  'pages/employmentCenter/search': 'id=tuijian&province=&city=',
  'pages/forum/activityDetial': 'id=40&tit=往期活动',
  'pages/forum/companyDetails': 'id=602',
  'pages/forum/compile': 'id=520',
  'pages/forum/fShareDetails': 'id=819',
  'pages/forum/memberDetails': 'id=520',
  'pages/forum/publicActivityDetails': 'id=815',
  'pages/forum/recharge': 'forumMemberId=520&payMoney=500',
  'pages/forum/record': 'forumMemberId=520',
  'pages/forum/signUp': 'id=41',
  'pages/forum/sponsorDetails': 'id=807',
  'pages/group_purchase/product_details': 'id=58',
  'pages/logistics/additionalComments': 'EvaluationId=90001&MemberId=12&OrderId=1003&ProductId=59',
  'pages/logistics/comment': 'ProductId=59',
  'pages/logistics/commentAfterSaleService': 'serviceId=303&detailId=9005',
  'pages/logistics/evaluation_results': 'id=9005',
  'pages/logistics/publishComments': 'id=1003',
  'pages/map/mapDetails': 'id=5',
  'pages/mine/military_details': 'id=3',
  'pages/onlineEducation/buy_course': 'id=701',
  'pages/onlineEducation/courseDetails': 'id=712',
  'pages/order/detail': 'orderId=1005',
  'pages/pay/pay': 'orderId=1008',
  'pages/returnGoods/applyForRefund': 'orderId=1003&detailsId=9008',
  'pages/returnGoods/consignmentLogistics': 'orderId=1005',
  'pages/returnGoods/fillInReturnLogistics': 'Id=304&orderId=1003&detailsId=9009',
  'pages/returnGoods/negotiationHistory': 'id=304',
  'pages/returnGoods/refundReturn': 'type=2&orderId=1003&detailsId=9008',
  'pages/returnGoods/returnDetails': 'orderId=1003&detailsId=9009',
  'pages/share/share_posters': 'ProducntId=52',
  'pages/shop/details': 'shopId=57',
  'pages/shop/list': 'productType=160',
  'pages/shop_details/all_products': 'id=301',
  'pages/shop_details/shop_class': 'id=302',
  'pages/shop_details/shop_index': 'id=301',
  'pages/shop_details/shop_search': 'id=302',
  'pages/video/list': 'productType=0&subId=0&navTit=老兵故事',
}
const opening = (route: string) => `/${route}${QUERIES[route] ? `?${QUERIES[route]}` : ''}`

beforeAll(() => Promise.all(Object.values(pageModules).map((load) => load())), 120_000)
afterEach(() => vi.restoreAllMocks())

async function open(route: string, before?: (app: Harness) => void): Promise<{ app: Harness; warnings: string[] }> {
  const warnings: string[] = []
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args.map(String).join(' ')))
  const app = await openApp({ route: opening(route), storage: SIGNED_IN, before })
  await app.advance(3000)
  return { app, warnings }
}

/** what went wrong: handler or render exceptions, Vue warnings, gaps drawn, success toasts, payments */
function faults(app: Harness, warnings: string[]): string[] {
  const drawn = app.stack().length ? app.text() : ''
  return [
    ...(drawn.match(/.{0,12}(undefined|NaN|\[object Object\]).{0,12}/g) ?? []).map((t) => `drawn: ${t}`),
    ...app.logs.filter((l) => /request handler failed|request completion failed|^error\b/.test(l)),
    ...warnings,
    ...app.toasts.filter((t) => t.includes('成功')).map((t) => `toast ${t}`),
    ...app.platform.payments.map(() => 'a payment started'),
  ].map((f) => f.slice(0, 300))
}

describe('every screen with answers of the wrong shape', () => {
  it.each(routes.map((r) => r.path))(
    '%s',
    async (route) => {
      const found: string[] = []
      const reached = new Set<string>()
      for (const data of WRONG) {
        const { app, warnings } = await open(route, (a) => a.answerWith('*', { errorCode: 0, msg: '', data }))
        for (const r of app.requests) reached.add(r.path)
        found.push(...faults(app, warnings).map((f) => `${JSON.stringify(data)}: ${f}`))
      }
      // requests asked only once another's answer has come: each wrong in turn, the others right
      const { app: plain } = await open(route)
      const later = new Set(plain.requests.map((r) => r.path).filter((p) => !reached.has(p)))
      for (const path of later)
        for (const data of WRONG) {
          const { app, warnings } = await open(route, (a) => a.answerWith(path, { errorCode: 0, msg: '', data }))
          found.push(...faults(app, warnings).map((f) => `${path} ${JSON.stringify(data)}: ${f}`))
        }
      expect(found).toEqual([])
      // a screen opens a dozen times or more here: room for a loaded machine
    },
    20_000,
  )
})
