/*
 * Drives the product screen through its selling modes: flash sale, group buy, points exchange,
 * free order and some of their combinations. The mode comes from the query and from the demo
 * product's own data. Most tests fix the clock so that count-down texts can be compared exactly.
 * Those that buy tap a button and read the end of the order preview's route, where the keys of the
 * mode stand.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openProduct, openProductAfter, warmUp } from './details-testing'
import { SIGNED_IN } from '@/testing/harness'

beforeAll(warmUp)

/**
 * The count-downs are measured from this moment, so the expected texts do not depend on the day
 * the tests run.
 */
const NOW = '2027-01-01 08:00:00'
const boxes = (app: { all: (s: string) => Element[] }) => app.all('.flash__box').map((e) => e.textContent)

describe('flash sale', () => {
  // From NOW to 10:03:05 on the next day is 1 day, 2 hours, 3 minutes and 5 seconds, which gives
  // the four boxes. One step of 1000 ms takes one second off.
  it('counts down to the end time every 1000 ms and buys with the session', async () => {
    const app = await openProduct(
      'shopId=54&seckillPrice=99&salesNumber=36&endTime=2027-01-02 10:03:05&seckillId=3',
      SIGNED_IN,
      NOW,
    )
    expect(app.has('￥99已售36件')).toBe(true)
    expect(boxes(app)).toEqual(['01', '02', '03', '05'])
    await app.advance(1000)
    expect(boxes(app)).toEqual(['01', '02', '03', '04'])
    expect(app.has('加入购物车')).toBe(true)
    await app.tap('立即购买')
    // The mode's keys follow the goods JSON, so the pattern is tied to the end of the route and
    // leaves the JSON unchecked.
    expect(app.page.fullPath).toMatch(/&productId=54&seckillId=3&selectType=MiaoSha$/)
  })

  // The end lies 22 hours before NOW. The difference must stop at zero instead of showing negative
  // figures.
  it('shows zeros once the end has passed', async () => {
    const app = await openProduct(
      'shopId=54&seckillPrice=99&salesNumber=36&endTime=2026-12-31 10:00:00&seckillId=3',
      SIGNED_IN,
      NOW,
    )
    expect(boxes(app)).toEqual(['00', '00', '00', '00'])
  })
})

describe('group buy', () => {
  // The 12 is the count given by the backend, while the rows are cut to ten both on the screen and
  // in the popup.
  it('lists ten of the open groups and says how many there are', async () => {
    const app = await openProduct('shopId=56', SIGNED_IN, NOW)
    expect(app.has('12人正在拼单，可直接参与')).toBe(true)
    expect(app.all('.group-row')).toHaveLength(10)
    expect(app.has('￥ 99')).toBe(true)
    await app.tap('查看全部')
    expect(app.all('.gp__row')).toHaveLength(10)
    expect(app.has('仅显示10个可参与的拼单')).toBe(true)
  })

  it('offers a group with its places left and joins it through the order preview', async () => {
    const app = await openProduct('shopId=56', SIGNED_IN, NOW)
    await app.tap('去拼单', 0)
    const text = app.all('.gp__text')[0]?.textContent
    expect(text).toBe('仅剩2个名额，01天06:12:34后结束')
    // The popup shows the same group object as the list, so the list's timer moves its text on
    // from 34 to 33 seconds.
    await app.advance(1000)
    expect(app.all('.gp__text')[0]?.textContent).toBe('仅剩2个名额，01天06:12:33后结束')
    await app.tap('参与拼单')
    // Joining sets the join flag, and the group's Id travels as PinTuanKaiId.
    expect(app.page.fullPath).toMatch(/&productId=56&PinTuanKaiId=5001&selectType=CanTuan$/)
  })

  it('keeps "参与拼单" inactive for a group without a place', async () => {
    const app = await openProduct('shopId=58', SIGNED_IN, NOW)
    await app.tap('去拼单', 0)
    expect(app.all('.gp__text')[0]?.textContent).toMatch(/^仅剩0个名额，/)
    // The harness refuses to tap an element that takes no taps, so the rejection itself proves the
    // button inactive. The route check confirms that no order was opened.
    await expect(app.tap('参与拼单')).rejects.toThrow('takes no taps')
    expect(app.route).toBe('pages/shop/details')
  })

  // Group 5002 is among the rows kept on the screen and 5011 is not, so the lookup by GroupId
  // finds nothing for the second and no popup opens.
  it.each([
    ['5002', true],
    ['5011', false],
  ])('opens the join popup for the group named by GroupId %s only when it is listed', async (id, opens) => {
    const app = await openProduct(`shopId=56&GroupId=${id}`, SIGNED_IN, NOW)
    expect(app.all('.gp__text').length > 0).toBe(opens)
  })

  // Starting a group sets the start flag, so the route carries no group Id.
  it('starts a group with "一键发起拼团", whatever the stock', async () => {
    const app = await openProduct('shopId=56', SIGNED_IN, NOW)
    await app.tap('一键发起拼团')
    expect(app.page.fullPath).toMatch(/&productId=56&selectType=KaiTuan$/)
  })

  // The selectType in the query makes the screen request the member's own group. Two places are
  // still open there, so the invitation popup appears instead of the result.
  it('asks to invite friends when the paid group still misses members, sharing the group screen', async () => {
    const app = await openProduct('shopId=58&selectType=KaiTuan&orderId=9', SIGNED_IN, NOW)
    expect(app.lastRequest('/Product/GetB_Product_PinTuanKaiListByMember').url).toContain('productId=58&memberId=12')
    expect(app.has('还差2人，赶快邀请好友来拼单吧')).toBe(true)
    await app.tap('微信好友')
    expect(app.platform.shares.at(-1)).toMatchObject({
      scene: 'WXSceneSession',
      type: 0,
      href: '/pages/group_purchase/product_details?id=58',
      title: '不锈钢行军饭盒',
    })
  })

  it('finds the group a paid order just started on the way back from paying', async () => {
    // The started group is written into the backend's state before the product screen opens,
    // because the screen asks for the member's group as it loads.
    const app = await openProductAfter('shopId=64&selectType=KaiTuan&orderId=11', (a) => {
      a.backend.state.areas.checkout = {
        groups: [{ kind: 'KaiTuan', body: { PinTuanId: 964, ProductId: '64', KaiMemberId: 12, OrderId: 11 } }],
      }
    })
    expect(app.has('还差1人，赶快邀请好友来拼单吧')).toBe(true)
  })

  // No place is left in this group, so the result popup opens. The order it leads to is the
  // orderId of the query.
  it('shows the complete group and opens the paid order', async () => {
    const app = await openProduct('shopId=56&selectType=KaiTuan&orderId=9', SIGNED_IN, NOW)
    expect(app.has('拼单成功')).toBe(true)
    expect(app.has('拼主')).toBe(true)
    await app.tap('查看订单详情')
    expect(app.stack().at(-1)).toBe('pages/order/detail?orderId=9')
  })
})

describe('modes together', () => {
  const bar = (app: { all: (s: string) => Element[] }) => app.all('.bar__btn').map((b) => b.textContent?.trim())

  // The points button sets neither group flag, so modeKeys passes over both group branches and
  // reaches the one for points, although the product has a group buy.
  it('shows the points and group blocks and exchanges a product of the points store for its points', async () => {
    const app = await openProduct('shopId=56&spenPoint=800', SIGNED_IN, NOW)
    expect(app.has('800积分')).toBe(true)
    expect(app.has('￥ 99')).toBe(true)
    expect(bar(app)).toEqual(['立即兑换', '一键发起拼团'])
    await app.tap('立即兑换')
    expect(app.page.fullPath).toMatch(/&productId=56&spenPoint=800&selectType=JiFen$/)
  })

  // This product has variants, so the first tap opens the choice and the order follows after the
  // confirmation. URLSearchParams decodes the data once, as the preview does, which makes the JSON
  // readable here.
  it('prices the variant in points and carries the chosen SKU with the points keys', async () => {
    const app = await openProduct('shopId=57&spenPoint=800', SIGNED_IN, NOW)
    await app.tap('立即兑换')
    expect(app.all('.sku__price')[0]?.textContent).toBe('800积分')
    await app.tap('250g')
    await app.tap('袋装')
    await app.tap('确定')
    const q = new URLSearchParams(app.page.fullPath.split('?')[1])
    expect(JSON.parse(q.get('data')!).goodsData[0]).toMatchObject({ skuId: 5701, attributeDes: '250g,袋装' })
    expect([q.get('spenPoint'), q.get('selectType')]).toEqual(['800', 'JiFen'])
  })

  it('shows the flash-sale and group blocks of a flash-sale product with a group buy, and only "一键发起拼团"', async () => {
    const app = await openProduct(
      'shopId=56&seckillPrice=79&salesNumber=5&endTime=2027-01-02 08:00:00&seckillId=4',
      SIGNED_IN,
      NOW,
    )
    expect(app.all('.flash')).toHaveLength(1)
    expect(app.has('￥ 99')).toBe(true)
    expect(bar(app)).toEqual(['一键发起拼团'])
    // The start flag is checked before the flash-sale price, so the route says KaiTuan and carries
    // no seckillId.
    await app.tap('一键发起拼团')
    expect(app.page.fullPath).toMatch(/&productId=56&selectType=KaiTuan$/)
  })
})

describe('free order', () => {
  it('shows two referrers, three empty places and the one registration missing', async () => {
    const app = await openProduct('shopId=80', SIGNED_IN, NOW)
    // The progress popup shares the class of the block on the screen, so the selector leaves it
    // out.
    const block = app.all('.free:not(.free--popup)')[0]
    const text = block.textContent!.replace(/\s+/g, ' ')
    // The first registration was at 05:00 on 30 December. Seven days later is 6 January at 05:00,
    // which is 4 days and 21 hours after NOW.
    expect(text).toContain('还差1人免单成功，剩余04天 21：00：00')
    expect(text).toContain('刘长征 正在参与免费领·迷彩钥匙扣的免单活动')
    // Two referrers and three placeholders fill the row of five.
    expect(block.querySelectorAll('.free__member')).toHaveLength(5)
    expect(block.querySelectorAll('.free__face--empty')).toHaveLength(3)
    expect(app.all('.free--popup')).toHaveLength(1)
    expect(app.lastRequest('/Member/GetCanUseReferNum').headers.Authorization).toBe('Bearer demo-token-12')
    expect(app.has('立即领取(已售罄)')).toBe(true)
    // the progress popup opens over the screen: its own button is the one a finger reaches
    await app.tap({ selector: '.free--popup .free__btn' })
    // The inner address is encoded as a whole, so its own "?" and "&" stay inside the q parameter.
    expect(app.platform.shares.at(-1)?.href).toBe(
      `/pages/share/shareqr?q=${encodeURIComponent('abc?linkType=2&linkId=80&referMemberId=12&circleType=19')}`,
    )
  })

  it('lets a member with enough registrations claim the product as a free order', async () => {
    const app = await openProduct('shopId=82', SIGNED_IN, NOW)
    expect(app.has('恭喜，您可以领取！')).toBe(true)
    // the progress popup covers the bar until the member closes it; the cards of "看了又看" carry the same words
    await app.tap({ selector: '.van-overlay' })
    await app.tap({ selector: '.bar__btn--main' })
    // A free order adds no selling-mode keys, so the route has to end with the data parameter.
    expect(app.page.fullPath).toMatch(/^pages\/order\/createOrder\?isActivity=true&data=[^&]+$/)
  })

  it('shows no free-order block or popup to a visitor and keeps the claim greyed', async () => {
    // This storage holds no member session. The referral list is then not requested, and without
    // usable registrations the claim stays greyed.
    const app = await openProduct('shopId=80', { circleType: 19 }, NOW)
    expect(app.all('.free')).toHaveLength(0)
    expect(app.requestsTo('/Product/GetReferMemberList')).toHaveLength(0)
    expect(app.has('立即领取(已售罄)')).toBe(true)
  })
})
