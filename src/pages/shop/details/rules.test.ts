/*
 * Checks the rules behind the product screen as plain functions, without opening the app.
 * Attributes and chosen values make a SKU key, mode flags make the buttons of the bottom bar and
 * the keys of the order route, and rates and dates make the displayed figures. Small builders
 * supply neutral defaults, so each table row names just what differs from them. Times are passed
 * in, which keeps the count-downs independent of the real clock.
 */
import { describe, expect, it } from 'vitest'
import { chooseValue, findSku, skuKey } from './sku'
import { barButtons, type BarModes } from './bar-buttons'
import { modeKeys, type ModeState } from './order-url'
import { freeOrderCountDown, groupCountDown, offerAmount, placeholderCount } from './modes'
import type { ProductAttribute, ProductSku } from './types'

/**
 * A function, not a constant, because chooseValue marks the chosen value inside the list it
 * receives. A shared list would carry one test's choice into the next.
 */
const attrs = (): ProductAttribute[] => [
  {
    AttributeAliasName: '规格',
    Values: [
      { AttributeValueId: 4, ValueAliasName: '250g' },
      { AttributeValueId: 5, ValueAliasName: '500g' },
    ],
  },
  {
    AttributeAliasName: '包装',
    Values: [
      { AttributeValueId: 9, ValueAliasName: '袋装' },
      { AttributeValueId: 10, ValueAliasName: '礼盒装' },
    ],
  },
]
/**
 * The SKU text is the product id followed by one value id per attribute, so 57_4_9 means product
 * 57 with values 4 and 9. These records are looked up and not changed, so the tests can share
 * them.
 */
const skus: ProductSku[] = [
  { Id: 5701, SKU: '57_4_9', SellPrice: 68, MarketPrice: 88, StockNum: 3 },
  { Id: 5702, SKU: '57_4_10', SellPrice: 78, MarketPrice: 99, StockNum: 0 },
]

describe('the SKU key', () => {
  it('names the product and the chosen value of each attribute in order, and finds its SKU', () => {
    const a = attrs()
    chooseValue(a, 0, 4)
    // With one of two attributes chosen the key is shorter than any SKU text, and the lookup must
    // not take it for a partial match.
    expect(skuKey(57, a)).toBe('57_4')
    expect(findSku(skus, skuKey(57, a))).toBeUndefined()
    chooseValue(a, 1, 9)
    expect(skuKey(57, a)).toBe('57_4_9')
    // A product id given as text builds the same key as the number.
    expect(findSku(skus, skuKey('57', a))?.Id).toBe(5701)
  })

  it('keeps one chosen value per attribute and finds nothing for a combination without a SKU', () => {
    const a = attrs()
    chooseValue(a, 0, 4)
    chooseValue(a, 1, 9)
    // Value 5 replaces 4 within the first attribute. It was chosen after 9 yet stands before it in
    // the key, because the order is that of the attributes and not of the taps.
    chooseValue(a, 0, 5)
    expect(a[0].Values.map((v) => !!v.selected)).toEqual([false, true])
    expect(skuKey(57, a)).toBe('57_5_9')
    expect(findSku(skus, skuKey(57, a))).toBeUndefined()
  })
})

/**
 * The defaults describe a plain sale with stock 5 and a free-order threshold of 3 that no
 * registration has met yet.
 */
const modes = (m: Partial<BarModes>): BarModes => ({
  points: false,
  group: false,
  freeOrder: false,
  stock: 5,
  canUseReferNum: 0,
  referNum: 3,
  ...m,
})
/**
 * Joins each button's text and its disabled state into one string, so a row checks the order,
 * wording and greying together.
 */
const shown = (m: BarModes) => barButtons(m).map((b) => `${b.text}${b.disabled ? '(灰)' : ''}`)

describe('the bottom bar', () => {
  // The rows also fix which mode wins. A group buy keeps its button at stock 0 and replaces the
  // free order's buttons, but stands next to the points button.
  it.each([
    ['plain sale in stock', {}, ['加入购物车', '立即购买']],
    ['plain sale sold out', { stock: 0 }, ['加入购物车(灰)', '立即购买(已售罄)(灰)']],
    ['free order with enough referrals', { freeOrder: true, canUseReferNum: 3 }, ['加入购物车(灰)', '立即领取']],
    [
      'free order short of referrals',
      { freeOrder: true, canUseReferNum: 2 },
      ['加入购物车(灰)', '立即领取(已售罄)(灰)'],
    ],
    ['free order needing none, signed out', { freeOrder: true, referNum: 0 }, ['加入购物车(灰)', '立即领取']],
    [
      'free order out of stock',
      { freeOrder: true, canUseReferNum: 5, stock: 0 },
      ['加入购物车(灰)', '立即领取(已售罄)(灰)'],
    ],
    ['points exchange', { points: true }, ['立即兑换']],
    ['points exchange without stock', { points: true, stock: 0 }, ['立即兑换(无货)(灰)']],
    ['group buy, even sold out', { group: true, stock: 0 }, ['一键发起拼团']],
    ['points exchange with a group buy', { points: true, group: true }, ['立即兑换', '一键发起拼团']],
    ['free order with a group buy', { group: true, freeOrder: true }, ['一键发起拼团']],
  ])('%s', (_name, m, expected) => {
    expect(shown(modes(m))).toEqual(expected)
  })
})

/**
 * The neutral state has no mode at all, for which modeKeys returns an empty string.
 */
const state = (m: Partial<ModeState>): ModeState => ({
  spenPoint: '',
  seckillPrice: '',
  seckillId: '',
  groupOn: false,
  startState: false,
  goStartState: false,
  joinGroupId: null,
  ...m,
})

describe('the selling-mode keys of buy now', () => {
  it.each([
    ['plain sale', {}, ''],
    ['starting a group', { groupOn: true, startState: true }, '&productId=57&selectType=KaiTuan'],
    [
      'joining a group',
      { groupOn: true, goStartState: true, joinGroupId: 5003 },
      '&productId=57&PinTuanKaiId=5003&selectType=CanTuan',
    ],
    [
      'a start before a join',
      { groupOn: true, startState: true, goStartState: true, joinGroupId: 1 },
      '&productId=57&selectType=KaiTuan',
    ],
    ['flash sale', { seckillPrice: '39', seckillId: '7' }, '&productId=57&seckillId=7&selectType=MiaoSha'],
    ['points exchange', { spenPoint: '800' }, '&productId=57&spenPoint=800&selectType=JiFen'],
    [
      'points with a group buy, no flag',
      { spenPoint: '800', groupOn: true },
      '&productId=57&spenPoint=800&selectType=JiFen',
    ],
    ['a group buy without a flag', { groupOn: true }, null],
  ])('%s', (_name, m, expected) => {
    // The comparison has to tell an empty string from null: the first opens a plain order without
    // extra keys, the second opens nothing.
    expect(modeKeys('57', state(m))).toBe(expected)
  })
})

describe('figures of the selling modes', () => {
  it('works the offer amounts out with two decimals, a missing rate as 0.00', () => {
    // The rate is a percentage: 68 / 100 * 6 is 4.08.
    expect(offerAmount(68, 6)).toBe('4.08')
    expect(offerAmount(68, null)).toBe('0.00')
    expect(offerAmount(68, undefined)).toBe('0.00')
  })

  // Zero and one referrer both give 4 places. From two on the row is filled up to five, and larger
  // groups give 0 rather than a negative number.
  it.each([
    [0, 4],
    [1, 4],
    [2, 3],
    [4, 1],
    [5, 0],
    [7, 0],
  ])('draws %i referrers with %i "？" places', (n, places) => {
    expect(placeholderCount(n)).toBe(places)
  })

  it('counts a group down as 05天03:12:09 and the free order as seven days from the first referral', () => {
    const now = new Date('2027/01/01 08:00:00').getTime()
    // From 1 January 08:00:00 to 6 January 11:12:09 is 5 days, 3 hours, 12 minutes and 9 seconds.
    expect(groupCountDown('2027-01-06 11:12:09', now)).toBe('05天03:12:09')
    expect(groupCountDown('2026-12-31 08:00:00', now)).toBe('00天00:00:00')
    // Seven days after 30 December 11:12:09 is the same end time as in the first case, so the
    // figures agree and just the separators differ.
    expect(freeOrderCountDown('2026-12-30 11:12:09', now)).toBe('05天 03：12：09')
    // Padding sets a minimum of two digits and cuts nothing, so 123 days keep all three.
    expect(groupCountDown('2027-05-04 08:00:00', now)).toBe('123天00:00:00')
  })
})
