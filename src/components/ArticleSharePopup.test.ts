/*
 * Mounts the article share popup in a small holder screen and follows a share from the tap to the
 * call the platform records. The holder owns the visibility flag, so the popup opens and closes
 * through it. The last cases skip the popup and ask the screen directly for its chat and timeline
 * share answers.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { openScreen } from '@/testing/harness'
import ArticleSharePopup from './ArticleSharePopup.vue'

/**
 * The flag changes only through the button and the popup's update:show, so a popup that closed
 * without emitting would still count as shown here.
 */
const Article = (timeline: boolean) =>
  defineComponent({
    setup() {
      const shareShow = ref(false)
      return () =>
        h('div', [
          h('button', { onClick: () => (shareShow.value = true) }, '分享'),
          h(ArticleSharePopup, {
            show: shareShow.value,
            'onUpdate:show': (v: boolean) => (shareShow.value = v),
            title: '老兵风采：三十年坚守边防线',
            imageUrl: '/img/p/news-3.svg',
            route: '/pages/mine/military_details',
            id: 3,
            timeline,
          }),
        ])
    },
  })

const openArticle = (timeline: boolean) => openScreen(Article(timeline))
/**
 * Looks at the display style because a closed popup can remain in the document, where its presence
 * would prove nothing.
 */
const popupOpen = (app: Awaited<ReturnType<typeof openArticle>>) =>
  app.all('.van-popup').some((el) => (el as HTMLElement).style.display !== 'none')

describe('the article share popup', () => {
  it('shares the article as a web page to a WeChat chat and stays open until "取消"', async () => {
    const app = await openArticle(false)
    await app.tap('分享')
    expect(popupOpen(app)).toBe(true)
    await app.tap('微信好友')
    expect(app.platform.shares).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 0,
        title: '老兵风采：三十年坚守边防线',
        href: '/pages/mine/military_details?id=3',
        imageUrl: '/img/p/news-3.svg',
      },
    ])
    expect(app.sheets).toEqual(['模拟微信分享 · 微信好友'])
    // Answers the simulated WeChat sheet; the popup beneath must still be open for the next share.
    await app.tap('分享成功')
    expect(popupOpen(app)).toBe(true)
    await app.tap('微信朋友圈')
    expect(app.platform.shares[1]).toMatchObject({
      scene: 'WXSenceTimeline',
      href: '/pages/mine/military_details?id=3',
    })
    // The timeline share has its own sheet open, so this first '取消' answers that sheet and must
    // raise no toast. The second one closes the popup.
    await app.tap('取消')
    expect(app.toasts).toEqual([])
    await app.tap('取消')
    expect(popupOpen(app)).toBe(false)
  })

  // The timeline answer carries the id as a bare query without a path, and is undefined when
  // timeline is false. The chat answer is the same in both rows.
  it.each([
    [true, { title: '老兵风采：三十年坚守边防线', query: 'id=3' }],
    [false, undefined],
  ])(
    'answers the chat share with the route and id, and the timeline share only when asked (%s)',
    async (timeline, answer) => {
      const app = await openArticle(timeline)
      expect(app.share('chat')).toEqual({
        title: '老兵风采：三十年坚守边防线',
        path: '/pages/mine/military_details?id=3',
      })
      expect(app.share('timeline')).toEqual(answer)
    },
  )
})
