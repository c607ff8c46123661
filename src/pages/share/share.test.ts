/*
 * Drives the two poster screens under /pages/share through a running app: the poster of a single
 * product and the gallery with its types. Each test opens its own app for a route, acts by taps
 * and scrolling, and then reads the requests sent, the platform's recorded calls, the toasts and
 * the rendered elements. Where a failure is wanted, a platform method is replaced or a request
 * dropped after the app has opened, so opening runs undisturbed and the following tap meets the
 * failure.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from '@/testing/harness'
import type { Platform } from '@/runtime'

/**
 * Keeps the requests in the order they were sent, so one comparison checks type, page, page size
 * and the number of requests together; [3, 2, 20] is page 2 of type 3.
 */
const pages = (app: Awaited<ReturnType<typeof openApp>>) =>
  app.requestsTo('/ShareCanvas/List').map((r) => [r.body.CanvasType, r.body.pageIndex, r.body.pageSize])

describe('the product poster', () => {
  it('asks for the poster of the product, its id encoded into the path', async () => {
    const app = await openApp({ route: '/pages/share/share_posters?ProducntId=52' })
    expect(app.lastRequest('/Product/GetProductQR')?.url).toBe('/Product/GetProductQR?ProducntId=52')
    expect(app.all('.poster-box img')[0]?.getAttribute('src')).toBe(app.vm.src)

    // The id is encoded as it stands in the route, without being decoded first: the "%" of
    // "52%26x" becomes "%25", which gives "52%2526x".
    const odd = await openApp({ route: '/pages/share/share_posters?ProducntId=52%26x' })
    expect(odd.lastRequest('/Product/GetProductQR')?.url).toBe('/Product/GetProductQR?ProducntId=52%2526x')
  })

  it('downloads and saves the poster, twice for two taps, with "请稍后" while saving', async () => {
    const app = await openApp({ route: '/pages/share/share_posters?ProducntId=52' })
    await app.tap('保存图片到相册')
    await app.tap('保存图片到相册')
    // A finished save does not block the next one; a repeated tap is dropped only while a save is
    // still running, as the next test shows.
    expect(app.platform.calls.filter((c) => c.startsWith('download '))).toHaveLength(2)
    expect(app.platform.saved).toHaveLength(2)
    expect(app.platform.loadingShown).toEqual(['请稍后', '请稍后'])
    expect(app.toasts).toEqual(['保存成功', '保存成功'])
    expect(app.platform.loading).toBeNull()
  })

  it('saves the poster once for a second tap while its download is on its way', async () => {
    const app = await openApp({ route: '/pages/share/share_posters?ProducntId=52' })
    const platform: Platform = app.platform
    // The original is kept, bound to its object, before the property is overwritten; calling
    // platform.downloadFile inside the replacement would call the replacement itself.
    const download = platform.downloadFile.bind(platform)
    // The Promise constructor runs its callback at once, so arrive is set before it is used; the
    // "!" tells TypeScript so, since it cannot see that.
    let arrive!: () => void
    const arrived = new Promise<void>((resolve) => (arrive = resolve))
    platform.downloadFile = async (...args) => {
      await arrived
      return download(...args)
    }
    await app.tap('保存图片到相册')
    // This tap falls while the first download still waits for arrived. One save at the end shows
    // that it is dropped, not queued.
    await app.tap('保存图片到相册')
    arrive()
    // arrive() only resolves the promise. The download, the save and the toast follow
    // asynchronously, so the checks have to wait for them.
    await app.settle()
    expect(app.platform.saved).toHaveLength(1)
    expect(app.toasts).toEqual(['保存成功'])
  })

  it('says "保存失败" when the album refuses, and nothing when the download fails', async () => {
    const failing = await openApp({ route: '/pages/share/share_posters?ProducntId=52' })
    failing.platform.saveImageToAlbum = async () => false
    await failing.tap('保存图片到相册')
    expect(failing.toasts).toEqual(['保存失败'])
    expect(failing.platform.loading).toBeNull()
    // The album can fail by answering false or by throwing. Both must end in the same toast and
    // clear the loading notice; the toasts add up, hence two entries below.
    failing.platform.saveImageToAlbum = async () => {
      throw new Error('album gone')
    }
    await failing.tap('保存图片到相册')
    expect(failing.toasts).toEqual(['保存失败', '保存失败'])
    expect(failing.platform.loading).toBeNull()

    // A new app is needed because the first one has already collected toasts and loading notices,
    // and here both lists must be empty.
    const lost = await openApp({ route: '/pages/share/share_posters?ProducntId=52' })
    const platform: Platform = lost.platform
    platform.downloadFile = async () => ({ ok: false })
    await lost.tap('保存图片到相册')
    expect(lost.toasts).toEqual([])
    // No loading notice appears for a failed download, so "请稍后" covers the save and not the
    // download before it.
    expect(lost.platform.loadingShown).toEqual([])
  })

  it('does nothing visible for a tap when no poster has arrived, and says it could not be had', async () => {
    const refused = await openApp({ route: '/pages/share/share_posters?ProducntId=999' })
    expect(refused.has('海报加载失败')).toBe(true)
    await refused.tap('保存图片到相册')
    // An empty call list shows that the tap does not even start a download without a poster
    // address.
    expect(refused.platform.calls).toEqual([])
    expect(refused.toasts).toEqual([])
  })
})

describe('the poster gallery', () => {
  it('shows the posters of every type first, lights "全部" and the tab bar\'s "分享"', async () => {
    const app = await openApp({ route: '/pages/share/share' })
    expect(app.requestsTo('/ShareCanvas/CanvasTypes')).toHaveLength(1)
    expect(pages(app)).toEqual([[0, 1, 20]])
    expect(app.all('.card')).toHaveLength(20)
    expect(app.all('.tab-title__item--lit').map((e) => e.textContent?.trim())).toEqual(['全部'])
    expect(app.all('.tab-bar__item--lit').map((e) => e.textContent?.trim())).toEqual(['分享'])
  })

  it('pages on at the bottom until an empty page, then asks no more', async () => {
    const app = await openApp({ route: '/pages/share/share' })
    // Opening loads 20 posters and the first scroll brings the other 6. That short page does not
    // end the paging; the empty page 3 does, so the third scroll sends nothing.
    await app.reachBottom()
    await app.reachBottom()
    await app.reachBottom()
    expect(pages(app)).toEqual([
      [0, 1, 20],
      [0, 2, 20],
      [0, 3, 20],
    ])
    expect(app.all('.card')).toHaveLength(26)
    expect(app.vm.previewList).toHaveLength(26)
  })

  it('starts again at page 1 for a tapped type, and pages on within it', async () => {
    const app = await openApp({ route: '/pages/share/share' })
    // Page 2 of "全部" is loaded first, so a page counter carried over to the new type would show up
    // as a request other than [3, 1, 20].
    await app.reachBottom()
    await app.tap('老兵风采')
    expect(app.all('.card')).toHaveLength(6)
    expect(app.all('.tab-title__item--lit').map((e) => e.textContent?.trim())).toEqual(['老兵风采'])
    await app.reachBottom()
    expect(pages(app).slice(2)).toEqual([
      [3, 1, 20],
      [3, 2, 20],
    ])
    // The preview finds a poster by its index, so previewList must hold the same images in the
    // same order as posters, with none left from the earlier type.
    expect(app.vm.previewList).toEqual(app.vm.posters.map((p: { ImagePath: string }) => p.ImagePath))
    expect(new Set(app.vm.previewList).size).toBe(6)
  })

  it('shows an empty gallery for a type without posters and asks for no further page', async () => {
    const app = await openApp({ route: '/pages/share/share' })
    await app.tap('活动预告')
    await app.reachBottom()
    // The opening request is cut off. An empty first page already ends the paging, so the scroll
    // adds no [5, 2, 20].
    expect(pages(app).slice(1)).toEqual([[5, 1, 20]])
    expect(app.all('.card')).toHaveLength(0)
    expect(app.all('.empty')).toHaveLength(1)
  })

  it('previews the tapped poster without an indicator and saves it on a long press', async () => {
    const app = await openApp({ route: '/pages/share/share' })
    await app.tap('新春快乐 战友常聚')
    const [shown] = app.platform.previews
    // The position counts from 0, so 1 is the second poster, and the same index picks the saved
    // address further down.
    expect(shown.current).toBe(1)
    expect(shown.urls).toEqual(app.vm.previewList)
    expect(shown.opts?.indicator).toBe(false)
    // The test calls the handler itself, as the platform's viewer would on a long press. That only
    // brings up "保存图片"; the save starts with the tap on it.
    shown.opts!.onLongPress!(1)
    await app.settle()
    await app.tap('保存图片')
    expect(app.platform.saved).toEqual([shown.urls[1]])
    expect(app.platform.toasts.at(-1)).toMatchObject({ title: '保存成功', icon: 'success' })
  })

  it('keeps a failed first page visible as such and loads it again on a tap', async () => {
    const lost = await openApp({ route: '/pages/share/share' })
    // Only the next list request is lost, so the retry below gets its 6 posters.
    lost.drop('/ShareCanvas/List', true)
    await lost.tap('节日祝福')
    expect(lost.has('海报加载失败，点击重试')).toBe(true)
    await lost.tap('海报加载失败，点击重试')
    expect(lost.all('.card')).toHaveLength(6)
  })
})
