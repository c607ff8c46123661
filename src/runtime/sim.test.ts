/*
 * Checks that the simulated sheets can still be tapped while a touch-blocking loading is showing.
 * A table pairs the platform call that opens a sheet with the button to tap and the answer
 * expected. One parameterised test runs each row in the same order: open the app, raise the
 * z-index, show the loading, open the sheet, tap, compare.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { setGlobalZIndex } from 'vant'
import { platform } from './platform'
import { showLoading } from './ui'
import { openScreen } from '@/testing/harness'

const Blank = defineComponent({ render: () => h('div', '空白') })

const open = () => openScreen(Blank)

const sheets: Array<[string, () => Promise<unknown>, string, unknown]> = [
  [
    'the WeChat sign-in',
    () => platform().wxLogin(),
    '同意',
    { ok: true, code: 'wx-bound', userInfo: { nickName: '老兵张卫国', avatarUrl: '', gender: 1 } },
  ],
  [
    'the share sheet',
    () => platform().wxShare({ provider: 'weixin', scene: 'WXSceneSession', type: 0 }),
    '分享成功',
    true,
  ],
  ['the payment sheet', () => platform().pay('wxpay', {}), '支付成功', 'success'],
  ['an action sheet', () => platform().actionSheet(['拍照', '相册']), '相册', 1],
]

describe('the simulated sheets', () => {
  it.each(sheets)(
    '%s is within reach over a touch-blocking loading raised high',
    async (_name, openSheet, button, answer) => {
      const app = await open()
      // the kit's popups climb from 2000, one per opening
      setGlobalZIndex(1_000_000)
      showLoading('请稍后', true)
      await app.settle()
      // Kept unawaited, because the promise settles only once a button is tapped; awaiting it here
      // would hang the test.
      const outcome = openSheet()
      await app.settle()
      await app.tap(button)
      expect(await outcome).toEqual(answer)
    },
  )
})
