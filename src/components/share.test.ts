/*
 * Mounts the share sheet in a small host screen and drives it with taps and a clock the tests
 * advance by hand. Each test opens the sheet with the host's button, then picks a target, cancels
 * or taps the mask, and reads the recorded shares, the tab bar state or the sheet's layer. The
 * waits matter as much as the taps: a toggle within 500 ms of the last one is refused, and a
 * closed sheet needs a little longer before its layer is gone.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { openScreen } from '@/testing/harness'
import { tabBarState } from '@/runtime/ui'
import { $api, settings } from '@/app'
import Share from './share.vue'

const shareData = {
  title: '老兵好物',
  summary: '战友推荐',
  url: 'https://web.example/home/share?linkType=2&linkId=5',
  imageUrl: 'https://web.example/img/p/5.svg',
  miniUrl: '/pages/share/shareqr?q=abc%3FlinkType%3D2%26linkId%3D5',
}

const Host = defineComponent({
  setup(_, { expose }) {
    const sheet = ref<InstanceType<typeof Share> | null>(null)
    expose({ sheet })
    // The cast lets type 3 into a list whose entry type does not admit it; the last test needs
    // such a target.
    return () =>
      h('div', [
        h('button', { onClick: () => sheet.value?.toggleMask() }, '打开分享'),
        h(Share, {
          ref: sheet,
          contentHeight: 580,
          hasTabbar: true,
          shareList: [...$api.shareList, { type: 3 as 1, icon: '', text: '其他' }],
          shareData,
        }),
      ])
  },
})

async function host() {
  const app = await openScreen(Host)
  const open = () => app.all('.share-layer').length > 0
  return { app, open }
}

describe('the share sheet', () => {
  it('opens once for two quick taps, and stays closed when a close and an open come within 500 ms', async () => {
    const { app, open } = await host()
    // once open, the sheet's mask takes the taps: they close it
    await app.tap('打开分享')
    await app.tap({ selector: '.share-layer' })
    expect(open()).toBe(true)
    await app.advance(500)
    await app.tap({ selector: '.share-layer' })
    await app.advance(100)
    // Only 100 ms after the close the layer still takes a tap. Were this toggle accepted, the
    // sheet would be open at the final check.
    await app.tap({ selector: '.share-layer' })
    await app.advance(300)
    expect(open()).toBe(false)
  })

  it('hides the tab bar while it is open and shows it again once closed', async () => {
    const { app } = await host()
    await app.tap('打开分享')
    expect(tabBarState.visible).toBe(false)
    await app.advance(500)
    await app.tap('取消')
    // Closing does not bring the tab bar back at once: it is still hidden right after the tap and
    // visible 200 ms later.
    expect(tabBarState.visible).toBe(false)
    await app.advance(200)
    expect(tabBarState.visible).toBe(true)
  })

  it('sends a chat a mini-program card with the page and the fallback web page, and closes even when cancelled', async () => {
    const { app, open } = await host()
    await app.tap('打开分享')
    await app.advance(500)
    await app.tap('微信好友')
    expect(app.platform.shares).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 5,
        title: '老兵好物',
        imageUrl: shareData.imageUrl,
        miniProgram: { id: settings.miniProgramId, path: shareData.miniUrl, type: 0, webUrl: shareData.url },
      },
    ])
    // Cancelling makes the share fail, which is logged, yet the sheet closes as it would after a
    // success.
    await app.tap('取消')
    await app.advance(200)
    expect(open()).toBe(false)
    expect(app.logs).toContain('share fail')
  })

  it('sends the timeline a web page with its text and no mini-program page', async () => {
    const { app } = await host()
    await app.tap('打开分享')
    await app.advance(500)
    await app.tap('朋友圈')
    await app.tap('分享成功')
    const [sent] = app.platform.shares
    // toMatchObject ignores fields it does not list, so the absence of miniProgram needs its own
    // check below.
    expect(sent).toMatchObject({
      scene: 'WXSenceTimeline',
      type: 0,
      href: shareData.url,
      summary: '战友推荐',
      title: '老兵好物',
    })
    expect(sent.miniProgram).toBeUndefined()
  })

  it('shares a target chosen within 500 ms of opening but stays open, as the guard refuses that close', async () => {
    const { app, open } = await host()
    await app.tap('打开分享')
    await app.advance(100)
    await app.tap('朋友圈')
    expect(app.platform.shares).toHaveLength(1)
    await app.tap('分享成功')
    // Longer than the 200 ms a sheet takes to go in the other tests, so an accepted close would
    // show here.
    await app.advance(300)
    expect(open()).toBe(true)
  })

  it('only closes for a target that is neither a chat nor the timeline', async () => {
    const { app, open } = await host()
    await app.tap('打开分享')
    await app.advance(500)
    await app.tap('其他')
    await app.advance(200)
    expect(app.platform.shares).toHaveLength(0)
    expect(open()).toBe(false)
  })
})
