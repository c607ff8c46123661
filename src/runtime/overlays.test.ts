/*
 * Drives whole screens through the test harness to check what the back key closes and in which
 * order. A case opens a screen over the home screen, opens something on it by a tap, then presses
 * back and looks at both the overlay and the route. The home screen underneath matters: it is
 * where the last back must land.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { navigateTo } from '.'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'

// Loads the screens' modules up front, under a 30 second limit of its own, so that the first
// import of a heavy screen does not count against the time of a single test.
beforeAll(
  () =>
    Promise.all([
      import('@/pages/logistics/comment.vue'),
      import('@/pages/returnGoods/refundReturn.vue'),
      import('@/pages/address/addressManage.vue'),
      import('@/pages/shop/details.vue'),
      import('@/pages/mine/military_details.vue'),
      import('@/pages/employmentCenter/search.vue'),
      import('@/pages/onlineEducation/skill.vue'),
    ]),
  30_000,
)

const HOME = 'pages/index/index'

/** the screen opened over the home screen, as a member reaches it */
async function openOverHome(route: string): Promise<Harness> {
  const app = await openApp({ route: `/${HOME}`, storage: SIGNED_IN })
  await navigateTo(`/${route}`)
  await app.settle()
  return app
}

/**
 * A closed popup can stay in the document with `display: none`, so counting the elements alone
 * would report it as still open.
 */
const popupsShown = (app: Harness) =>
  app.all('.van-popup').filter((e) => (e as HTMLElement).style.display !== 'none').length
const lastPreviewOpen = (app: Harness) => app.platform.previews.at(-1)?.open === true

describe('the back key over what is open', () => {
  it.each<[string, string, (app: Harness) => Promise<void>, (app: Harness) => boolean]>([
    [
      'a review picture preview',
      'pages/logistics/comment?ProductId=59',
      async (app) => {
        // `nth-of-type` counts from 1, and the first review card is the second element of its
        // type: a review at index 0 is reached with 2, one at index 3 with 5.
        const index = app.vm.evaluateList.findIndex((r: { Files: unknown[] }) => r.Files.length > 0)
        await app.tap({ selector: `.card:nth-of-type(${index + 2}) .review-pictures .app-image` })
      },
      lastPreviewOpen,
    ],
    [
      'the choice popup of the after-sale form',
      'pages/returnGoods/refundReturn?type=1&orderId=1003&detailsId=9008',
      (app) => app.tap('货物状态'),
      (app) => popupsShown(app) > 0,
    ],
    [
      'the region picker of the address form',
      'pages/address/addressManage',
      (app) => app.tap({ selector: '.row' }, 2),
      (app) => popupsShown(app) > 0,
    ],
    [
      "a product's share sheet",
      'pages/shop/details?shopId=57',
      async (app) => {
        await app.tap({ selector: '.bar__icon' }, 0)
        await app.tap('更多分享方式')
      },
      (app) => app.all('.share-layer').length > 0,
    ],
    [
      "an article's share popup",
      'pages/mine/military_details?id=104',
      (app) => app.tap('分享'),
      (app) => popupsShown(app) > 0,
    ],
    [
      'a filter panel of the position search',
      'pages/employmentCenter/search?id=tuijian&province=&city=',
      (app) => app.tap('薪资范围'),
      (app) => app.all('.panel').length > 0,
    ],
  ])('closes %s, keeps the screen, and the next back leaves', async (_name, route, openIt, isOpen) => {
    const app = await openOverHome(route)
    const screen = app.route
    await openIt(app)
    // Without this check a tap that opened nothing would let the later "closed" check pass.
    expect(isOpen(app)).toBe(true)
    await app.back()
    // Time moves on by half a second before the check, as a popup may be hidden only once its
    // closing transition ends.
    await app.advance(500)
    expect(isOpen(app)).toBe(false)
    expect(app.route).toBe(screen)
    await app.back()
    expect(app.route).toBe(HOME)
  })

  it('keeps what was typed on the after-sale form when a choice popup is closed by the back key', async () => {
    const app = await openOverHome('pages/returnGoods/refundReturn?type=1&orderId=1003&detailsId=9008')
    await app.type('选填', '颜色和图片差别很大')
    await app.tap('货物状态')
    await app.back()
    expect((app.all('input[placeholder="选填"]')[0] as HTMLInputElement).value).toBe('颜色和图片差别很大')
  })

  it('cancels the action sheet over a preview first, then closes the preview, then leaves', async () => {
    const app = await openOverHome('pages/shop/details?shopId=55')
    await app.tap({ selector: '.van-swipe-item' }, 1)
    // Calls the long-press handler directly, for the picture at index 1, in place of a simulated
    // touch. The preview is already open, so the sheet becomes the later overlay.
    app.platform.previews.at(-1)!.opts!.onLongPress!(1)
    await app.settle()
    expect(app.sheets).toEqual([''])
    await app.back()
    expect(app.sheets).toEqual([])
    // Back has to count as cancelling the sheet, so no picture may have been saved.
    expect(app.platform.saved).toEqual([])
    expect(lastPreviewOpen(app)).toBe(true)
    await app.back()
    expect(lastPreviewOpen(app)).toBe(false)
    expect(app.route).toBe('pages/shop/details')
    await app.back()
    expect(app.route).toBe(HOME)
  })

  it('answers a simulated WeChat sheet as the member cancelling it', async () => {
    const app = await openOverHome('pages/mine/military_details?id=104')
    await app.tap('分享')
    await app.tap('微信好友')
    expect(app.sheets).toEqual(['模拟微信分享 · 微信好友'])
    await app.back()
    expect(app.sheets).toEqual([])
    // The cancelled sheet makes `simWxShare` resolve to false, and the screen takes its failure
    // path instead of waiting for an answer.
    expect(app.logs).toContain('share fail')
    expect(app.route).toBe('pages/mine/military_details')
  })

  it("counts a screen's own popup only while the screen is on top", async () => {
    const app = await openOverHome(`pages/onlineEducation/skill?id=601&cnName=${encodeURIComponent('职业技能')}`)
    await app.tap({ selector: '[data-filter="sort"]' })
    expect(app.vm.specClass).toBe('show')
    await navigateTo('/pages/logistics/comment?ProductId=59')
    await app.settle()
    // The filter panel is still registered but belongs to the screen below, so `closeTopOverlay`
    // passes over it and this back leaves the comment screen.
    await app.back()
    expect(app.route).toBe('pages/onlineEducation/skill')
    expect(app.vm.specClass).toBe('show')
    // With its own screen on top again the panel counts, so this back closes it and the route
    // stays.
    await app.back()
    expect(app.vm.specClass).toBe('none')
    expect(app.route).toBe('pages/onlineEducation/skill')
  })
})
