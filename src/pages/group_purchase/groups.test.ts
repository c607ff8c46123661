/*
 * Checks the count-down text and the open places of groups.ts against a fixed moment.
 */
import { describe, expect, it } from 'vitest'
import { groupCountdown, placesLeft } from './groups'

const NOW = new Date(2027, 0, 5, 10, 0, 0).getTime()
const DAY = 86400_000

describe('the group count-down', () => {
  // Days are padded to two digits but not cut, so 123 days stay "123". A past or empty end time
  // gives zeros.
  it.each([
    ['2027-01-06 12:03:04', '01:02:03:04'],
    ['2027-01-05 10:00:09', '00:00:00:09'],
    [new Date(NOW + 123 * DAY).toLocaleDateString('sv') + ' 10:00:00', '123:00:00:00'],
    ['2027-01-05 09:59:59', '00:00:00:00'],
    ['', '00:00:00:00'],
  ])('reads %s as %s', (end, text) => {
    expect(groupCountdown(end, NOW)).toBe(text)
  })
})

describe('places left in a group', () => {
  // Four members in a group of three would leave -1, which is raised to 0.
  it.each([
    [3, 5, 2],
    [1, 3, 2],
    [3, 3, 0],
    [4, 3, 0],
  ])('%i members of %i needed leave %i', (members, size, left) => {
    const group = {
      Id: 1,
      EndTime: '',
      B_Product_PinTuanCanList: Array.from({ length: members }, () => ({ HeadLogo: '', Nickname: '' })),
    }
    expect(placesLeft(group, size)).toBe(left)
  })
})
