/*
 * Checks the flash-sale calculations without opening a page: the percentage sold, how the progress
 * bar reads and the route to the product screen. Items are built from pieces sold and offered, run
 * through withPercent and handed to progressOf.
 */
import { describe, expect, it } from 'vitest'
import { progressOf, seckillRoute, withPercent, type SeckillProduct } from './seckill'

const item = (SalesNumber: number, StoreNumber: number): SeckillProduct => ({
  Id: 54,
  LogoPath: '',
  ProductTitle: '信阳毛尖',
  SeckillPrice: 79,
  MarketPrice: 166.4,
  SalesNumber,
  StoreNumber,
  EndTime: '2027-01-01 15:00:00',
})

describe('flash-sale progress', () => {
  // Rounding up turns 199 of 200, or 99.5, into 100 while one piece is left, so sold out is judged
  // by the pieces. The fill stops at 100 even for 125 per cent.
  it.each([
    // sold, offered, percent, sold out, label, percentage beside the bar, grey, fill
    [89, 100, 89, false, '已抢89件', '89%', false, 89],
    [90, 100, 90, false, '即将抢完', '', false, 90],
    [199, 200, 100, false, '即将抢完', '', false, 100],
    [200, 200, 100, true, '已结束', '', true, 100],
    [250, 200, 125, true, '已结束', '', true, 100],
    [0, 0, 100, true, '已结束', '', true, 100],
    [0, 50, 0, false, '已抢0件', '0%', false, 0],
  ])(
    '%i of %i sold: %i per cent, sold out %s, "%s"',
    (sold, offered, percent, soldOut, label, percentText, grey, fill) => {
      const withP = withPercent(item(sold, offered))
      expect(withP.Percent).toBe(percent)
      expect(progressOf(withP)).toMatchObject({ soldOut, label, percentText, grey, fill })
    },
  )

  it('places the label by the bands of the rounded percentage', () => {
    // Each band has its own divisor: 70 / 3.5 = 20, 95 / 2.5 = 38 and, once sold out, 100 / 3
    // without a shift.
    expect(progressOf(withPercent(item(70, 100)))).toMatchObject({ labelLeft: 20, labelShift: 20 })
    expect(progressOf(withPercent(item(95, 100)))).toMatchObject({ labelLeft: 38, labelShift: 38 })
    expect(progressOf(withPercent(item(60, 60)))).toMatchObject({ labelLeft: 100 / 3, labelShift: 0 })
  })

  it('opens the product screen with the five keys and the end time as the backend wrote it', () => {
    expect(seckillRoute(item(10, 100), 7)).toBe(
      '/pages/shop/details?shopId=54&seckillPrice=79&salesNumber=10&endTime=2027-01-01 15:00:00&seckillId=7',
    )
  })
})
