/*
 * Opens the category screen on a device of fixed size and checks its two panes: the types on one
 * side and the sub-types of the lit type on the other. Tapping a type requests its sub-types, and
 * tapping a sub-type opens the product list. Answers are replaced after the screen has opened, so
 * they take effect from the next tap or the next opening.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp } from '@/testing/harness'
import { redirectTo } from '@/runtime'
import { crossAnswers } from '../shop/list-testing'

/**
 * The safe area runs from 44 to 844, which is 800 high. Both panes are expected at 736px, 64 less
 * than that.
 */
const device = { safeArea: { top: 44, bottom: 844, left: 0, right: 390, width: 390, height: 800 } }
const open = () => openApp({ route: '/pages/class/class', storage: { token: 'demo-token-12', circleType: 19 }, device })
const ok = (data: unknown) => ({ errorCode: 0, msg: '', data })

// the first import of a screen can outlast the harness's settling; load them once up front
beforeAll(async () => {
  await Promise.all([import('./class.vue'), import('../shop/list.vue')])
}, 60000)

describe('the category screen', () => {
  it('sizes both panes from the safe area and lights the first type with its sub-types', async () => {
    const app = await open()
    expect((app.root().querySelector('.category') as HTMLElement).style.height).toBe('736px')
    expect((app.root().querySelector('.types') as HTMLElement).style.height).toBe('736px')
    expect(app.all('.type.on').map((e) => e.textContent?.trim())).toEqual(['老兵优选'])
    expect(app.lastRequest('/Product/SubProductTypes')?.url).toBe('/Product/SubProductTypes?productType=1')
    expect(app.has('精品好货')).toBe(true)
    expect(app.has('休闲零食')).toBe(true)
  })

  it('opens the product list of a sub-type with its type, name and id', async () => {
    const app = await open()
    await app.tap('家居日用')
    expect(app.lastRequest('/Product/SubProductTypes')?.url).toBe('/Product/SubProductTypes?productType=3')
    await app.tap('清洁洗护')
    // The name is escaped in the route because it is Chinese text inside a query; the type and the
    // sub-type id go along as plain numbers.
    expect(app.stack().at(-1)).toBe(`pages/shop/list?productType=3&navTit=${encodeURIComponent('清洁洗护')}&subId=32`)
  })

  it('draws a sub-type picture only when it has one', async () => {
    const app = await open()
    // The sub-types of the first type are already loaded, so this answer is used by the tap on
    // "军旅文创" below. Only the entry with a `LogoPath` may draw an image.
    app.answerWith(
      '/Product/SubProductTypes',
      ok([
        { Id: 7, ParentId: 2, CnName: '有图', LogoPath: '/img/icon/a.svg' },
        { Id: 8, ParentId: 2, CnName: '无图', LogoPath: '' },
      ]),
    )
    await app.tap('军旅文创')
    expect(app.all('.sub .app-image')).toHaveLength(1)
  })

  it('shows only the heading when there are no types', async () => {
    const app = await open()
    app.answerWith('/Product/ProductTypesV2', ok([]))
    // Redirecting to the same page opens it afresh, so the types are requested again and this time
    // come back empty.
    await redirectTo('/pages/class/class')
    await app.settle()
    const before = app.requestsTo('/Product/SubProductTypes').length
    expect(app.all('.type')).toHaveLength(0)
    expect(app.requestsTo('/Product/SubProductTypes')).toHaveLength(before)
    expect(app.root().querySelector('.category')?.textContent?.trim()).toBe('精品好货')
  })

  it('keeps the grid with the lit type when two quick taps answer out of order', async () => {
    const app = await open()
    await crossAnswers(
      app,
      '/Product/SubProductTypes',
      '军旅文创',
      '家居日用',
      ok([{ Id: 39, ParentId: 3, CnName: '收纳整理' }]),
    )
    // The lit type and the grid must both belong to the later tap. An answer for "军旅文创" that lands
    // last must not replace "收纳整理" under "家居日用".
    expect(app.all('.type.on').map((e) => e.textContent?.trim())).toEqual(['家居日用'])
    expect(app.has('收纳整理')).toBe(true)
    expect(app.has('纪念徽章')).toBe(false)
  })
})
