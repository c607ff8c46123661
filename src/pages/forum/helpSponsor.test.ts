/*
 * Tests the form that serves both asking for help and offering sponsorship, the "isHelp" query
 * choosing the wording. FIELDS ties each placeholder to its request key and sample value, so
 * filling the form, reading it back and checking the request body all work from the same table.
 * The tests then follow a submission through success, refusal, repeated taps and reset.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp } from '@/testing/harness'
import type { ForumArea } from '../../../demo-backend/areas/forum'
import { FORUM_MEMBER, tapTwiceWhileHeld } from './forum-testing'

beforeAll(() => import('@/pages/forum/helpSponsor.vue'), 30_000)

/**
 * A storage passed in replaces the member entirely instead of being merged with it, which is how
 * the test without a token gets one.
 */
const open = (query: string, storage: Record<string, unknown> = FORUM_MEMBER) =>
  openApp({ route: `/pages/forum/helpSponsor${query}`, storage })

const FIELDS: Array<[placeholder: string, key: string, value: string]> = [
  ['请输入您的真实姓名', 'TrueName', '王建平'],
  ['请输入您的联系电话', 'Mobile', '0371-65582027'],
  ['请输入您的入学年份', 'GradeYear', '2004'],
  ['请输入您需要的帮助', 'WillContent', '孩子升学咨询'],
]
const FILLED = Object.fromEntries(FIELDS.map(([, key, value]) => [key, value]))
const EMPTY = Object.fromEntries(FIELDS.map(([, key]) => [key, '']))

async function fill(app: Awaited<ReturnType<typeof openApp>>) {
  for (const [placeholder, , value] of FIELDS) await app.type(placeholder, value)
}
/** what the four fields show, by their keys */
const shown = (app: Awaited<ReturnType<typeof openApp>>) =>
  Object.fromEntries(
    FIELDS.map(([placeholder, key]) => [
      key,
      (app.all(`[placeholder="${placeholder}"]`)[0] as HTMLInputElement | undefined)?.value,
    ]),
  )

describe('the help and sponsorship form', () => {
  // Only "0" selects the help wording; a missing "isHelp" counts as sponsorship. The last column
  // is the number of rules listed, 4 for help and 3 for sponsorship.
  it.each([
    ['?isHelp=0', '求助', 4],
    ['?isHelp=1', '赞助', 3],
    ['', '赞助', 3],
  ])('opened with "%s" speaks of %s', async (query, word, rules) => {
    const app = await open(query)
    expect(app.page.title).toBe(`我要${word}`)
    expect(app.has(`${word}内容：`)).toBe(true)
    expect(app.has(`${word}规则：`)).toBe(true)
    expect(app.all('.rules__item')).toHaveLength(rules)
    expect(app.all('.tab-bar__item--lit')[0]?.textContent).toBe('主页')
  })

  it("sends the four fields once, then empties them and shows the backend's word", async () => {
    const app = await open('?isHelp=0')
    await fill(app)
    await app.tap('提交')
    expect(app.lastRequest('/Forum/ForHelp/Submit').body).toEqual(FILLED)
    expect(shown(app)).toEqual(EMPTY)
    // The form is already empty here, so without a guard this tap would post a blank request. At
    // 1499 ms after the success the button must still be dead.
    await app.advance(1499)
    await app.tap('提交')
    expect(app.requestsTo('/Forum/ForHelp/Submit')).toHaveLength(1)
    expect(app.toasts).toEqual(['提交成功，秘书处会尽快与您联系'])
    expect((app.backend.state.areas.forum as ForumArea).helpRequests).toHaveLength(1)
  })

  // The form does no checking of its own: four empty texts are posted and the refusal comes
  // afterwards. A refusal must leave the typed name in place, unlike a success, which clears the
  // fields.
  it('sends an empty form as it stands and keeps a refused one', async () => {
    const app = await open('?isHelp=1')
    await app.tap('提交')
    expect(app.lastRequest('/Forum/ForHelp/Submit').body).toEqual(EMPTY)
    expect(app.lastToast).toBe('提交失败,请检查数据')
    await app.type('请输入您的真实姓名', '王建平')
    app.answerWith('/Forum/ForHelp/Submit', { errorCode: 1, msg: '', data: null })
    await app.tap('提交')
    expect(shown(app).TrueName).toBe('王建平')
  })

  it('ignores a second tap while the request is under way, and "重置" empties the form', async () => {
    const app = await open('?isHelp=0')
    await fill(app)
    await tapTwiceWhileHeld(app, '/Forum/ForHelp/Submit', '提交')
    expect(app.requestsTo('/Forum/ForHelp/Submit')).toHaveLength(1)
    // The successful submission has just emptied the fields, so they are filled again; otherwise
    // the check after "重置" would pass without the button doing anything.
    await fill(app)
    await app.tap('重置')
    expect(app.lastToast).toBe('重置成功')
    expect(shown(app)).toEqual(EMPTY)
  })

  it('sends a member without a token to the login screen', async () => {
    const app = await open('?isHelp=0', { circleType: 378 })
    expect(app.route).toBe('pages/login/login')
  })
})
