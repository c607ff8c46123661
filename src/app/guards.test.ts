/*
 * Checks that a submit guard sends once per intent and that a late answer cannot overwrite a newer
 * one. Some cases create the guard outside any component, where no screen can free it and only the
 * end of the task does. Others mount a small form as the home screen, so that leaving the screen
 * and the hold timer take part as well.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { navigateTo } from '@/runtime'
import { openApp } from '@/testing/harness'
import { routes } from './routes'
import { anyData, apiUrl, asyncHttp, useLatest, useSubmitGuard } from '.'

const screens = {
  routes,
  pages: Object.fromEntries(
    ['index/index', 'login/login'].map((r) => [
      `../pages/${r}.vue`,
      async () => ({ default: defineComponent({ render: () => h('p', r) }) }),
    ]),
  ),
}
const open = () => openApp({ screens, storage: { token: 'demo-token-12' } })

/** a form whose "离开" success leads away and whose "留下" success empties it for a new entry */
const form = defineComponent({
  setup() {
    // The guard has to be created during setup, because that is when it looks up its screen and
    // registers to be freed when the screen is hidden or closed.
    const guard = useSubmitGuard()
    const send = (then: 'leave' | 'stay') =>
      guard.run(() =>
        asyncHttp({
          url: '/X/Save',
          shape: anyData,
          // The hold is taken inside `success`, before the guarded task ends. `run` then finds it
          // held and leaves the guard busy.
          success: () => (then === 'leave' ? guard.holdUntilLeft() : guard.holdFor(1500)),
        }),
      )
    // The guard's state is drawn as text so that a case can read it from the screen.
    return () =>
      h('div', [
        h('button', { onClick: () => send('leave') }, '离开'),
        h('button', { onClick: () => send('stay') }, '留下'),
        h('p', guard.busy.value ? 'held' : 'free'),
      ])
  },
})
const openForm = async () => {
  // The form takes the place of the home screen by reusing its page key; the login screen stays as
  // somewhere to go.
  const app = await openApp({
    storage: { token: 'demo-token-12' },
    screens: { ...screens, pages: { ...screens.pages, '../pages/index/index.vue': async () => ({ default: form }) } },
  })
  app.answerWith('/X/Save', { errorCode: 0, msg: '', data: null })
  return app
}

describe('a guarded submit', () => {
  it('sends once for a double tap and works again after a refusal', async () => {
    const app = await open()
    app.answerWith('/Order/Submit', { errorCode: 1, msg: '库存不足', data: null })
    const guard = useSubmitGuard()
    const refusals: string[] = []
    const submit = () =>
      guard.run(() =>
        asyncHttp({
          url: '/Order/Submit',
          shape: anyData,
          success: () => undefined,
          fail: (r) => refusals.push(r.msg),
        }),
      )
    // The first call is deliberately not awaited. `run` marks itself busy before its first await,
    // so the second call returns at once without sending.
    const first = submit()
    await submit()
    expect(guard.busy.value).toBe(true)
    await first
    expect(app.requestsTo('/Order/Submit')).toHaveLength(1)
    expect(refusals).toEqual(['库存不足'])
    expect(guard.busy.value).toBe(false)
    // A third call after the refusal must send again, which shows that the guard was freed and not
    // merely reported as free.
    await submit()
    expect(app.requestsTo('/Order/Submit')).toHaveLength(2)
  })

  it.each([
    ['success', { errorCode: 0, msg: '', data: null }],
    ['a 403', { errorCode: 403, msg: '', data: null }],
    ['a lost request', 'lost'],
  ])('is free again after %s', async (_name, answer) => {
    const app = await open()
    // "lost" is no answer but a marker: the request is dropped, and `asyncHttp` still resolves,
    // which lets the guard go.
    if (answer === 'lost') app.drop('/Order/Submit')
    else app.answerWith('/Order/Submit', answer)
    const guard = useSubmitGuard()
    await guard.run(() => asyncHttp({ url: '/Order/Submit', shape: anyData, success: () => undefined }))
    expect(guard.busy.value).toBe(false)
  })

  it('stays held after a success that leads away until the screen is left', async () => {
    const app = await openForm()
    await app.tap('离开')
    await app.tap('离开')
    // Both buttons share one guard, so the other button is blocked too.
    await app.tap('留下')
    // Five seconds is well past the 1500 ms of the timed hold, so no timer ends this one.
    await app.advance(5000)
    expect(app.requestsTo('/X/Save')).toHaveLength(1)
    expect(app.has('held')).toBe(true)
    // Covering the screen hides it, and that frees the guard; going back shows the same form,
    // ready to send.
    await navigateTo('/pages/login/login')
    await app.back()
    expect(app.has('free')).toBe(true)
    await app.tap('离开')
    expect(app.requestsTo('/X/Save')).toHaveLength(2)
  })

  it('stays held after a success that empties the form while its toast shows', async () => {
    const app = await openForm()
    await app.tap('留下')
    // One millisecond before the end the tap is still ignored. At 1499 + 1 = 1500 the timer frees
    // the guard and the next tap sends.
    await app.advance(1499)
    await app.tap('留下')
    expect(app.requestsTo('/X/Save')).toHaveLength(1)
    await app.advance(1)
    await app.tap('留下')
    expect(app.requestsTo('/X/Save')).toHaveLength(2)
  })

  it('is free again after a task that throws', async () => {
    await open()
    const guard = useSubmitGuard()
    // `run` catches and logs the error, so this await does not reject, and the guard is freed on
    // the way out.
    await guard.run(async () => {
      throw new Error('broken')
    })
    expect(guard.busy.value).toBe(false)
  })
})

describe('the latest request', () => {
  it('drops the answer of a tab left before it arrived', async () => {
    const app = await open()
    const latest = useLatest()
    const shown = ref('')
    const load = (tab: number) => {
      // The check is taken before the request is sent, so the numbers follow the order of the taps
      // and not that of the answers.
      const isCurrent = latest.next()
      return asyncHttp<string>({
        url: apiUrl('/X/Record', { tab }),
        shape: anyData,
        success: (res) => {
          if (!isCurrent()) return
          shown.value = res.data
        },
      })
    }
    app.answerWith('/X/Record', (req: { query: Record<string, string> }) => ({
      errorCode: 0,
      msg: '',
      data: `tab ${req.query.tab}`,
    }))
    // Only the answer for tab 1 is held back. Loading tab 2 raises the generation to 2, so when
    // the first answer arrives its number 1 no longer matches and the handler returns.
    const slow = app.hold('/X/Record?tab=1')
    void load(1)
    await load(2)
    expect(shown.value).toBe('tab 2')
    await slow.release()
    // Settling gives the late handler time to run; without it the last check could pass too early.
    await app.settle()
    expect(shown.value).toBe('tab 2')
  })
})
