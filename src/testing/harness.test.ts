/*
 * Checks which taps the harness lets through and which it refuses, using one small screen that
 * holds every case. Each button records its own name when clicked, so a test can tell exactly
 * which handler ran. A test opens the screen, sets the exposed flags, settles so they are drawn,
 * then taps by text.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import popupLayer from '@/components/popupLayer.vue'
import { openScreen } from './harness'

// A screen with a sticky head, a list row, hidden controls, a mask under the head and a popup.
const Screen = defineComponent({
  setup(_, { expose }) {
    const taps = ref<string[]>([])
    const mask = ref(false)
    const popup = ref(false)
    const tap = (name: string) => () => taps.value.push(name)
    // The tests reach these refs through `app.vm`, already unwrapped: assigning `mask` there
    // redraws the screen.
    expose({ taps, mask, popup })
    return () =>
      h('div', [
        h('div', { style: 'position: sticky; top: 0; z-index: 10' }, [h('button', { onClick: tap('head') }, '筛选')]),
        // a closed copy of the row comes first: the tap goes to the one shown
        h('div', { style: 'display: none' }, [
          h('button', { onClick: tap('hidden') }, '藏起'),
          h('button', { onClick: tap('closed row') }, '第一行'),
        ]),
        h('button', { onClick: tap('row') }, '第一行'),
        h('button', { style: 'pointer-events: none', onClick: tap('inert') }, '不可点'),
        mask.value ? h('div', { class: 'mask', style: 'position: fixed; inset: 0; z-index: 5' }) : null,
        h(popupLayer, { show: popup.value, direction: 'bottom', duration: 0 }, () => [
          h('button', { onClick: tap('popup') }, '弹层按钮'),
        ]),
      ])
  },
})

const open = () => openScreen(Screen)

describe('a tap', () => {
  // The mask's z-index of 5 lies between the head's 10 and the row, which has none, so the same
  // mask blocks one and not the other.
  it.each([
    ['the row shown, with nothing over it', {}, '第一行', 'row'],
    ['a row under a mask', { mask: true }, '第一行', 'covered by <div class="mask">'],
    ['a head above the mask', { mask: true }, '筛选', 'head'],
    ['a row under a popup', { popup: true }, '第一行', 'covered by <div class="van-overlay">'],
    ['a head under a popup', { popup: true }, '筛选', 'covered by <div class="van-overlay">'],
    ['the popup itself', { popup: true }, '弹层按钮', 'popup'],
    ['a control that is not shown', {}, '藏起', 'not shown (<div> is hidden)'],
    ['a control that takes no pointer events', {}, '不可点', 'takes no taps'],
  ])('on %s', async (_name, state, target, outcome) => {
    const app = await open()
    Object.assign(app.vm, state)
    await app.settle()
    const tapping = app.tap(target)
    // A space marks an expected refusal; recorded names used as outcomes must therefore have none.
    // The message is matched as a substring, so 'takes no taps' may stop short.
    if (outcome.includes(' ')) {
      await expect(tapping).rejects.toThrow(`tap('${target}'): ${outcome}`)
      expect(app.vm.taps).toEqual([])
    } else {
      await tapping
      expect(app.vm.taps).toEqual([outcome])
    }
  })

  it('cannot reach a popup once it has closed', async () => {
    const app = await open()
    app.vm.popup = true
    // Draws the popup open first; otherwise Vue would batch both changes into one render.
    await app.settle()
    app.vm.popup = false
    await app.settle()
    await expect(app.tap('弹层按钮')).rejects.toThrow('not shown')
  })
})
