/*
 * Checks that the star rating emits both the number and its text on a tap, keeps quiet when
 * read-only, and that starText maps scores to texts.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import starRating from './starRating.vue'
import { starText } from './types'

describe('the star rating', () => {
  it('reports the tapped score with its text', async () => {
    const w = mount(starRating)
    // Indexes count from 0, so item 1 is the second star and reports 2.
    await w.findAll('.van-rate__item')[1].trigger('click')
    await w.findAll('.van-rate__item')[4].trigger('click')
    expect(w.emitted('change')).toEqual([
      [2, '差'],
      [5, '非常好'],
    ])
    expect(w.emitted('update:value')).toEqual([[2], [5]])
  })

  it('shows a read-only score and reports no tap', async () => {
    const w = mount(starRating, { props: { value: 3, readonly: true } })
    expect(w.findAll('.van-rate__item .van-rate__icon--full')).toHaveLength(3)
    await w.findAll('.van-rate__item')[4].trigger('click')
    expect(w.emitted('change')).toBeUndefined()
  })

  // 3.5 rounds up to star 4 and takes 好; 0 and 6 fall outside the range and give no text.
  it.each([
    [1, '非常差'],
    [3, '一般'],
    [3.5, '好'],
    [5, '非常好'],
    [0, ''],
    [6, ''],
  ])('names a score of %s "%s"', (score, text) => {
    expect(starText(score)).toBe(text)
  })
})
