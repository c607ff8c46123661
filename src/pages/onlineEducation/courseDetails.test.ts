/*
 * Opens one course by id and follows it through chapters, playback, purchase, login, favourite and
 * sharing. The ownership flag decides whether a tap on the lesson's poster starts a video or shows
 * a toast, and it is asked for again when the member returns from buying. The favourite star
 * likewise follows a flag read from the backend after the change, not the tap itself. Playback is
 * checked in the platform's media log, since the video element is gone once a lesson is left.
 */
import { describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'
import { screensWith } from './education-testing'

const screens = screensWith('login/login')
/**
 * Signed in unless the caller passes other storage; the guest test passes an empty one.
 */
const open = (id: number, storage: Record<string, unknown> = SIGNED_IN) =>
  openApp({ route: `/pages/onlineEducation/courseDetails?id=${id}`, storage, screens })
/**
 * Turns the media log into lines such as "/media/lesson-1.webm play", so one comparison covers
 * source, operation and order.
 */
const played = (app: Harness) => app.platform.media.map((m) => `${m.src} ${m.op}`)
const lessons = (app: Harness) => app.all('.chapter__lesson').map((e) => e.textContent?.trim())

describe('the course details', () => {
  it('asks for the course, its chapters and both flags, and shows the picture with every chapter folded', async () => {
    const app = await open(701)
    expect(app.lastRequest('/ducation/GetCourseInfo').query).toEqual({ id: '701' })
    expect(app.lastRequest('/ducation/GetE_Course_DirectoryList').query).toEqual({ CourseId: '701' })
    for (const flag of ['/ducation/IsCollect', '/ducation/IsBuyCourse'])
      expect(app.lastRequest(flag).query).toEqual({ memberId: '12', courseId: '701' })
    expect(app.has('难度等级：初级')).toBe(true)
    expect(app.has('时长:12课时')).toBe(true)
    expect(app.all('.lesson__media img')[0].getAttribute('src')).toContain('course-701')
    // The poster belongs to a chosen lesson; until one is chosen the course picture fills its
    // place.
    expect(app.all('.lesson__poster')).toHaveLength(0)
    // A folded chapter draws no lessons at all, so an empty list means folded, and a second tap on
    // the title empties it again.
    expect(lessons(app)).toEqual([])
    await app.tap('第二章 照明线路安装')
    expect(lessons(app)).toEqual(['单控与双控开关接线', '配电箱的安装与检修'])
    await app.tap('第二章 照明线路安装')
    expect(lessons(app)).toEqual([])
  })

  it('shows 空 for a course without level or duration', async () => {
    const app = await open(712)
    expect(app.has('难度等级：空')).toBe(true)
    expect(app.has('时长:空')).toBe(true)
  })

  it('plays no lesson of a course not bought', async () => {
    const app = await open(701)
    expect(app.has('立即购买')).toBe(true)
    await app.tap('第一章 安全用电基础')
    await app.tap('认识常用电工工具')
    // Choosing a lesson works without a purchase: it is marked and its poster appears. The refusal
    // comes with the tap on the poster.
    expect(app.all('.chapter__lesson--lit')[0].textContent?.trim()).toBe('认识常用电工工具')
    await app.tap({ selector: '.lesson__poster' })
    expect(app.lastToast).toBe('您还未购买此课程')
    expect(app.all('video')).toHaveLength(0)
    expect(played(app)).toEqual([])
  })

  it('plays a lesson of a bought course, and stops it when another lesson is chosen', async () => {
    const app = await open(705)
    expect(app.has('立即购买')).toBe(false)
    await app.tap('第一章 刀工与火候')
    await app.tap('基本刀法')
    await app.tap({ selector: '.lesson__poster' })
    expect(app.all('video')[0].getAttribute('src')).toBe('/media/lesson-1.webm')
    expect(app.all('video')[0].hasAttribute('poster')).toBe(false)
    await app.tap('火候的掌握')
    expect(app.all('video')).toHaveLength(0)
    expect(app.all('.lesson__poster img')[0].getAttribute('src')).toContain('lesson-705-0-1')
    expect(app.all('.chapter__lesson--lit')[0].textContent?.trim()).toBe('火候的掌握')
    // The pause has to be logged although the video element was removed; without it the sound of
    // the first lesson could go on behind the second one's poster.
    expect(played(app)).toEqual(['/media/lesson-1.webm play', '/media/lesson-1.webm pause'])
  })

  it('unlocks the lessons when the member comes back from a successful purchase', async () => {
    const app = await open(701)
    await app.tap('立即购买')
    expect(app.route).toBe('pages/onlineEducation/buy_course')
    // The purchase screen has a button with the same text, so this second tap confirms the
    // purchase there.
    await app.tap('立即购买')
    expect(app.lastToast).toBe('购买成功')
    // The purchase screen goes back by itself after its toast, and the clock has to be moved for
    // that.
    await app.advance(1000)
    expect(app.route).toBe('pages/onlineEducation/courseDetails')
    // One request comes from opening the course and one from the return; the second answer is what
    // removes the buy button.
    expect(app.requestsTo('/ducation/IsBuyCourse')).toHaveLength(2)
    expect(app.has('立即购买')).toBe(false)
    await app.tap('第一章 安全用电基础')
    await app.tap('认识常用电工工具')
    await app.tap({ selector: '.lesson__poster' })
    expect(played(app)).toEqual(['/media/lesson-1.webm play'])
  })

  it('opens the login screen 1500 ms after 您还未登录 when no token is stored', async () => {
    const app = await open(701, {})
    await app.tap('立即购买')
    expect(app.platform.toasts.at(-1)).toMatchObject({ title: '您还未登录', mask: true })
    // Stopping at 1499 ms and adding 1 ms pins the delay to exactly 1500 ms: an earlier move would
    // fail the first route check, a later one the second.
    await app.advance(1499)
    expect(app.route).toBe('pages/onlineEducation/courseDetails')
    await app.advance(1)
    expect(app.stack()).toEqual(['pages/onlineEducation/courseDetails?id=701', 'pages/login/login'])
  })

  it('makes the course a favourite and back, the star following the flag the backend gives', async () => {
    const app = await open(702)
    expect(app.all('[aria-pressed="true"]')).toHaveLength(0)
    // The flag is held, not the change itself, so the second tap falls after the change is sent
    // but before the star knows its new state. The star has to stay busy through both steps.
    const flag = app.hold('/ducation/IsCollect')
    await app.tap('收藏')
    await app.tap('收藏')
    expect(app.all('[aria-pressed][aria-busy="true"]')).toHaveLength(1)
    await flag.release()
    await app.settle()
    expect(app.requestsTo('/ducation/CollectCourse')).toHaveLength(1)
    expect(app.lastRequest('/ducation/CollectCourse').query).toEqual({
      memberId: '12',
      courseId: '702',
      collectType: '1',
    })
    // The opening read plus one after the change makes 2. Taking the favourite back makes 3, and
    // the refused change further down leaves it at 3.
    expect(app.requestsTo('/ducation/IsCollect')).toHaveLength(2)
    expect(app.all('[aria-pressed="true"]')).toHaveLength(1)
    await app.tap('收藏')
    expect(app.lastRequest('/ducation/CollectCourse').query.collectType).toBe('0')
    expect(app.all('[aria-pressed="true"]')).toHaveLength(0)

    app.answerWith('/ducation/CollectCourse', { errorCode: 1, msg: '操作失败', data: null })
    await app.tap('收藏')
    expect(app.lastToast).toBe('操作失败')
    expect(app.requestsTo('/ducation/IsCollect')).toHaveLength(3)
    expect(app.all('[aria-pressed="true"]')).toHaveLength(0)
  })

  it('shares the course with its route, to a chat from its button', async () => {
    const app = await open(701)
    expect(app.share('chat')).toEqual({
      title: '低压电工上岗证实操精讲',
      path: '/pages/onlineEducation/courseDetails?id=701',
    })
    // The timeline form carries the query alone, where the chat form carries the full path.
    expect(app.share('timeline')).toEqual({ title: '低压电工上岗证实操精讲', query: 'id=701' })
    await app.tap('分享')
    expect(app.platform.shares.at(-1)).toMatchObject({
      scene: 'WXSceneSession',
      type: 0,
      title: '低压电工上岗证实操精讲',
      href: '/pages/onlineEducation/courseDetails?id=701',
    })
  })
})
