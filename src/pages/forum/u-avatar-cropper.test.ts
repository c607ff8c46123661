/*
 * Runs the cropper screen on top of the forum home in the app harness and checks the crop made and
 * the path sent through the uAvatarCropper event. Each test subscribes to that event before it
 * opens the cropper, then confirms and compares what arrived. The last test also goes through a
 * cancelled album.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { $on, navigateTo } from '@/runtime'
import { openApp, SIGNED_IN } from '@/testing/harness'

const FORUM_MEMBER = { ...SIGNED_IN, circleType: 378 }

// Importing both screens here, with 30 seconds to do it, keeps their first load out of the time
// each test has.
beforeAll(() => Promise.all([import('@/pages/forum/u-avatar-cropper.vue'), import('@/pages/forum/index.vue')]), 30_000)

async function openCropper(query: string) {
  const app = await openApp({ route: '/pages/forum/index', storage: FORUM_MEMBER })
  const sent: unknown[] = []
  $on('uAvatarCropper', (path: unknown) => sent.push(path))
  await navigateTo(`/pages/forum/u-avatar-cropper?${query}`)
  await app.settle()
  return { app, sent }
}

describe('the picture cropper', () => {
  // A destWidth that is no number, such as "abc", falls back to 250 pixels.
  it.each([
    ['destWidth=250&rectWidth=250&fileType=jpg', 250, 'jpg'],
    ['destWidth=150&rectWidth=150&fileType=jpg', 150, 'jpg'],
    ['destWidth=abc&fileType=png', 250, 'png'],
  ])('opened with %s sends a square of %i pixels as %s and goes back', async (query, width, type) => {
    const { app, sent } = await openCropper(query)
    expect(app.platform.calls).toContain('chooseImage album')
    await app.tap('确定')
    expect(app.platform.crops).toEqual([{ width, height: width, fileType: type, path: `fake://cropped-1.${type}` }])
    expect(sent).toEqual([`fake://cropped-1.${type}`])
    expect(app.route).toBe('pages/forum/index')
  })

  it('waits for a picture when the member cancels the album, and sends nothing', async () => {
    const app0 = await openApp({ route: '/pages/forum/index', storage: FORUM_MEMBER })
    // One entry is used per visit to the album: null is the cancel, the second entry the picture
    // picked later.
    app0.platform.picks = [null, 'fake://second.png']
    const sent: unknown[] = []
    $on('uAvatarCropper', (path: unknown) => sent.push(path))
    await navigateTo('/pages/forum/u-avatar-cropper?destWidth=250&rectWidth=250&fileType=jpg')
    await app0.settle()
    await app0.tap('确定')
    expect(sent).toEqual([])
    await app0.tap('选择图片')
    await app0.tap('确定')
    expect(sent).toEqual(['fake://cropped-1.jpg'])
  })
})
