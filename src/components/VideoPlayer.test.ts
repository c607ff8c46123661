/*
 * Checks video playback and background audio through the log of media operations that the test
 * platform keeps. Two small screens stand for the real ones: one holds two players, the other
 * starts a song. The tests play, pause and navigate, then compare the whole log, so an extra or
 * misplaced operation fails as surely as an absent one.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { openApp } from '@/testing/harness'
import { navigateBack, navigateTo, redirectTo, useBackgroundAudio, type RouteDef } from '@/runtime'
import VideoPlayer from './VideoPlayer.vue'

/**
 * Only the first player has a ref. pauseFirst is exposed so that a test can reach it through
 * app.vm, as a screen would call pause() on its own player.
 */
const videos = defineComponent({
  setup(_, { expose }) {
    const first = ref<InstanceType<typeof VideoPlayer> | null>(null)
    expose({ pauseFirst: () => first.value?.pause() })
    return () =>
      h('div', [
        h(VideoPlayer, { ref: first, src: '/media/a.mp4', poster: '/img/video/a.svg' }),
        h(VideoPlayer, { src: '/media/b.mp4', poster: '/img/video/b.svg' }),
      ])
  },
})
/**
 * The audio is started in setup, so opening the screen is enough to play it.
 */
const music = defineComponent({
  setup() {
    useBackgroundAudio('/media/song.mp3', { title: '好日子' })
    return () => h('p', 'music')
  },
})
const routes: RouteDef[] = [
  { path: 'pages/index/index' },
  { path: 'pages/video/list' },
  { path: 'pages/activity/activity-tessgrove' },
]
const pages = {
  '../pages/index/index.vue': async () => ({ default: defineComponent({ render: () => h('p', 'home') }) }),
  '../pages/video/list.vue': async () => ({ default: videos }),
  '../pages/activity/activity-tessgrove.vue': async () => ({ default: music }),
}
const open = (route: string) => openApp({ route, screens: { routes, pages } })
/**
 * Turns each operation into text such as '/media/a.mp4 play', in the order in which it happened.
 */
const played = (app: Awaited<ReturnType<typeof open>>) => app.platform.media.map((m) => `${m.src} ${m.op}`)

describe('the video player', () => {
  it('shows its poster and controls, and starting one video pauses the other', async () => {
    const app = await open('/pages/video/list')
    const [a] = app.all('video') as HTMLVideoElement[]
    expect([a.getAttribute('poster'), a.controls]).toEqual(['/img/video/a.svg', true])
    await app.playVideo(0)
    await app.playVideo(1)
    // The pause of the first video is logged before the play of the second.
    expect(played(app)).toEqual(['/media/a.mp4 play', '/media/a.mp4 pause', '/media/b.mp4 play'])
  })

  it('pauses when the screen asks it to and when another screen covers it', async () => {
    const app = await open('/pages/video/list')
    await app.playVideo(0)
    app.vm.pauseFirst()
    await app.playVideo(1)
    await navigateTo('/pages/index/index')
    // The first video was already paused by the screen, so starting the second adds no further
    // pause for it. The last pause comes from the navigation alone.
    expect(played(app)).toEqual(['/media/a.mp4 play', '/media/a.mp4 pause', '/media/b.mp4 play', '/media/b.mp4 pause'])
  })
})

describe('the background audio', () => {
  it('plays from the start of its screen, keeps playing under a screen above, and stops when it is left', async () => {
    const app = await open('/pages/activity/activity-tessgrove')
    expect(played(app)).toEqual(['/media/song.mp3 play'])
    // The screen passes only a source and a title; loop is true without being asked for.
    expect(app.platform.audios).toEqual([{ src: '/media/song.mp3', title: '好日子', loop: true }])
    await navigateTo('/pages/index/index')
    // Being covered leaves the log unchanged, unlike for a video.
    expect(played(app)).toEqual(['/media/song.mp3 play'])
    await navigateBack()
    // Going back uncovers the audio screen, and the redirect then removes it from the stack, which
    // is what stops the song.
    await redirectTo('/pages/index/index')
    expect(played(app)).toEqual(['/media/song.mp3 play', '/media/song.mp3 stop'])
  })
})
