/*
 * Checks the shared price and date rules: a missing price or discount counts as 0, and the result
 * stops at 0, as for 100 less 120.
 */
import { describe, expect, it } from 'vitest'
import { coins, couponDate, priceToPay } from './education'

describe('education prices and coupon dates', () => {
  it.each([
    [100, 30, 70],
    [100, 120, 0],
    [100, null, 100],
    [undefined, 30, 0],
  ])('a course of %s less a coupon of %s is %s to pay', (price, off, pay) => {
    expect(priceToPay(price, off)).toBe(pay)
  })

  it('writes prices after 币 and coupon dates with dots', () => {
    expect(coins(120)).toBe('币120')
    expect(couponDate('2027-03-02 10:43:42')).toBe('2027.03.02')
  })
})
