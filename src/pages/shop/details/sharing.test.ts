/*
 * Drives the product screen through the test harness and checks what it hands to the platform when
 * a product is shared. The first group taps through the share popup and reads the recorded chat
 * shares. The second runs the share hooks and compares their answers, along with the canvas
 * operations recorded while the picture was drawn.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openProduct, warmUp } from './details-testing'
import { SIGNED_IN } from '@/testing/harness'

beforeAll(warmUp)

/**
 * The inner query is encoded as a whole, so its own "&" and "=" stay inside `q` and do not split
 * into parameters of the share screen.
 */
const Q57 = `/pages/share/shareqr?q=${encodeURIComponent('abc?linkType=2&linkId=57&referMemberId=12&circleType=19')}`

describe('sharing a product', () => {
  it('shares product 57 of member 12 in circle 19 through the shared-link entry, keeping the popup open', async () => {
    const app = await openProduct('shopId=57')
    await app.tap({ selector: '.bar__icon' }, 0)
    await app.tap('分享给好友')
    expect(app.platform.shares.at(-1)).toEqual({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 0,
      href: Q57,
      title: '野山菌菇干货组合',
      imageUrl: '/img/p/57-share.svg?t=%E9%87%8E%E5%B1%B1%E8%8F%8C%E8%8F%87%E5%B9%B2%E8%B4%A7',
    })
    // Q57 is built with the same encodeURIComponent call as the code under test, so the encoded
    // form is also written out literally here.
    expect(Q57).toBe('/pages/share/shareqr?q=abc%3FlinkType%3D2%26linkId%3D57%26referMemberId%3D12%26circleType%3D19')
    await app.tap('分享成功')
    // shareToChat logs this only when wxShare resolves to a truthy value; a falsy result or a
    // rejection logs "share fail".
    expect(app.logs).toContain('share success')
    expect(app.has('生成分享海报')).toBe(true)
    await app.tap('生成分享海报')
    expect(app.stack().at(-1)).toBe('pages/share/share_posters?ProducntId=57')
  })

  it('carries the stored referrer for a visitor, and an empty id when there is none', async () => {
    // This storage names a referrer but no signed-in member, so the link carries 25 where the
    // member's own id stood in the test above.
    const app = await openProduct('shopId=57', { circleType: 19, referMemberId: '25' })
    await app.tap({ selector: '.bar__icon' }, 0)
    await app.tap('分享给好友')
    expect(decodeURIComponent(app.platform.shares.at(-1)!.href!)).toBe(
      '/pages/share/shareqr?q=abc?linkType=2&linkId=57&referMemberId=25&circleType=19',
    )

    const bare = await openProduct('shopId=57', { circleType: 19 })
    await bare.tap({ selector: '.bar__icon' }, 0)
    await bare.tap('分享给好友')
    // The pattern is anchored at the end: without a referrer the parameter stays in place with an
    // empty value.
    expect(decodeURIComponent(bare.platform.shares.at(-1)!.href!)).toMatch(/referMemberId=&circleType=19$/)
  })

  it('shares the chosen SKU picture once a SKU with its own picture is chosen', async () => {
    const app = await openProduct('shopId=57')
    await app.tap('请选择规格')
    await app.tap('250g')
    await app.tap('礼盒装')
    await app.tap('确定')
    // Confirming leaves the popup in its "hide" state for 250 ms; advancing by that much brings it
    // back to "none" before the next tap.
    await app.advance(250)
    await app.tap({ selector: '.bar__icon' }, 0)
    await app.tap('分享给好友')
    // chooseSpec copies the SKU's share picture over the one in the detail, which is where
    // shareToChat reads it.
    expect(app.platform.shares.at(-1)!.imageUrl).toContain('57-sku-2-share')
  })
})

describe('the share hooks', () => {
  it('draw the share picture off screen at its places before answering the chat share', async () => {
    const app = await openProduct('shopId=57')
    const answer = await app.share('chat')
    expect(answer).toEqual({ title: '野山菌菇干货组合', path: Q57, imageUrl: 'fake://canvas-1.jpg' })
    // the fake pictures are 400 high, so the background is drawn 500 wide
    expect(app.platform.canvases[0]).toEqual([
      { op: 'create', args: [875, 700] },
      { op: 'drawImage', args: [expect.stringMatching(/\/Content\/app\/image\/share_bg\.png$/), 0, 0, 500, 400] },
      { op: 'drawImage', args: [expect.stringContaining('/img/p/57.svg'), 45, 193, 360, 360] },
      { op: 'setFontSize', args: [40] },
      { op: 'setFillStyle', args: ['#cb100f'] },
      { op: 'fillText', args: ['￥68', 520, 315] },
      { op: 'setFontSize', args: [22] },
      { op: 'setFillStyle', args: ['#c5c5c5'] },
      { op: 'fillText', args: ['￥88.4', 545, 368] },
      { op: 'setStrokeStyle', args: ['#c5c5c5'] },
      // the fake measures half the font size a character: 5 × 11 + 40
      { op: 'strokeRect', args: [530, 358, 95, 1] },
      { op: 'toTempFilePath', args: [{ width: 500, height: 400, fileType: 'jpg' }] },
    ])
    // The number in canvas-2 shows that each share draws its own picture. The timeline answer has
    // a query and no path.
    expect(await app.share('timeline')).toEqual({
      title: '野山菌菇干货组合',
      query: `q=${encodeURIComponent('abc?linkType=2&linkId=57&referMemberId=12&circleType=19')}`,
      imageUrl: 'fake://canvas-2.jpg',
    })
  })

  it('answer a flash sale with its own path and query, unencoded and without a referrer', async () => {
    const app = await openProduct('shopId=54&seckillPrice=39&salesNumber=8&endTime=2027-01-02 10:00:00&seckillId=3')
    // The query must come back exactly as the screen was opened with it, including the space and
    // colons in endTime.
    const flash = 'shopId=54&seckillPrice=39&salesNumber=8&endTime=2027-01-02 10:00:00&seckillId=3'
    expect(await app.share('chat')).toMatchObject({ path: `/pages/shop/details?${flash}` })
    expect(await app.share('timeline')).toMatchObject({ query: flash })
    // A non-empty seckillPrice replaces the product's SellPrice in the drawn text, so 39 gives
    // "￥39".
    expect(app.platform.canvases[0]).toContainEqual({ op: 'fillText', args: ['￥39', 520, 315] })
  })

  it('answer nothing for a share that does not come from the menu', async () => {
    const app = await openProduct('shopId=57')
    // The hook is called directly so that the test can choose `from` itself.
    const [hook] = app.page.hooks.shareAppMessage as Array<(opts: { from: string }) => unknown>
    expect(await hook({ from: 'button' })).toBeUndefined()
    // The hook returns before it asks for a picture, so no canvas is created.
    expect(app.platform.canvases).toHaveLength(0)
  })

  it('answer with the product share picture and draw nothing when the product is not on sale here', async () => {
    const app = await openProduct('shopId=57', SIGNED_IN)
    // With IsShowBuy false, drawSharePicture returns the share picture's path at once, before it
    // loads the background or creates a canvas.
    app.vm.detail.IsShowBuy = false
    expect(await app.share('chat')).toMatchObject({ imageUrl: expect.stringContaining('57-share') })
    expect(app.platform.canvases).toHaveLength(0)
  })
})
