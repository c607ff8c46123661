import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { openApp, type Harness } from '@/testing/harness'
import type { HttpResult } from '@/runtime'
import voucherPictures from '@/components/voucherPictures.vue'
import { routes } from './routes'
import { uploadedAddress, uploadPicture, usePictureField } from '.'
import { DEMO_TOKEN } from '../../demo-backend/state'

const screens = {
  routes,
  pages: { '../pages/index/index.vue': async () => ({ default: defineComponent({ render: () => h('p', 'home') }) }) },
}
const open = (storage: Record<string, unknown> = {}) => openApp({ screens, storage })
const UPLOAD = '/Upload/UploadImage'

describe('uploading a picture', () => {
  it.each([
    ['code 0 with an address', { errorCode: 0, msg: '', data: 'http://x/uploads/1.png' }, 'http://x/uploads/1.png'],
    ['code 0 with an empty text', { errorCode: 0, msg: '', data: '' }, null],
    ['code 0 without a text', { errorCode: 0, msg: '', data: { url: 'http://x/1.png' } }, null],
    ['a refusal', { errorCode: 1, msg: '文件过大', data: 'http://x/uploads/1.png' }, null],
    ['an answer that is not JSON', '<html>502</html>', null],
    ['a lost post', 'lost', null],
  ])('hands back an address only for a success with one: %s', async (_name, answer, address) => {
    const app = await open()
    if (answer === 'lost') app.drop(UPLOAD)
    else app.answerWith(UPLOAD, answer)
    expect(await uploadPicture('fake://a.png')).toBe(address)
    expect(app.toasts).toEqual(address ? [] : ['上传失败'])
    if (answer !== 'lost') {
      const body = typeof answer === 'string' ? answer : JSON.stringify(answer)
      expect(uploadedAddress({ statusCode: 200, data: body })).toBe(address)
    }
  })

  it.each([
    [false, {}],
    [true, { Authorization: `Bearer ${DEMO_TOKEN}` }],
  ])('posts the file under "file" with the token header only when asked (%s)', async (withToken, headers) => {
    const app = await open({ token: DEMO_TOKEN })
    const address = await uploadPicture('fake://a.png', { withToken })
    expect(address).toMatch(/\/uploads\//)
    expect(app.uploads).toEqual([
      {
        url: expect.stringMatching(/\/api\/v1\/Upload\/UploadImage$/),
        name: 'file',
        filePath: 'fake://a.png',
        formData: undefined,
        headers,
      },
    ])
  })
})

/** Replaces the platform's upload by one whose answers the test hands out, in any order. */
function manualUploads(app: Harness) {
  const waiting = new Map<string, (r: HttpResult) => void>()
  app.platform.uploadFile = (req) => new Promise((resolve) => waiting.set(req.filePath, resolve))
  return async (filePath: string, address: string) => {
    waiting.get(filePath)!({ ok: true, status: 200, body: JSON.stringify({ errorCode: 0, msg: '', data: address }) })
    await app.settle()
  }
}

describe('a picture field', () => {
  it('keeps the answer of the latest pick, whatever order the answers come in', async () => {
    const app = await open()
    const answer = manualUploads(app)
    const field = usePictureField()
    void field.upload('fake://first.png')
    void field.upload('fake://second.png')
    await answer('fake://second.png', 'http://x/second.png')
    expect(field.url.value).toBe('http://x/second.png')
    expect(field.uploading.value).toBe(false)
    await answer('fake://first.png', 'http://x/first.png')
    expect(field.url.value).toBe('http://x/second.png')
  })

  it('ends its upload and says so when its own way of sending fails outright', async () => {
    const app = await open()
    const field = usePictureField({ send: () => Promise.reject(new Error('no file')) })
    await field.upload('fake://broken.png')
    await app.settle()
    expect(field.uploading.value).toBe(false)
    expect(field.url.value).toBe('')
    expect(app.lastToast).toBe('上传失败')
  })
})

describe('the voucher pictures', () => {
  async function mountVouchers(app: Harness) {
    const list = ref<string[]>([])
    const Holder = defineComponent({
      setup: () => () =>
        h(voucherPictures, { modelValue: list.value, 'onUpdate:modelValue': (v: string[]) => (list.value = v) }),
    })
    const w = mount(Holder, { attachTo: document.body })
    const tapAdd = async () => {
      await w.find('.vouchers-add').trigger('click')
      await app.settle()
    }
    return { w, list, tapAdd }
  }

  it('counts uploads in flight toward six and refuses a seventh without sending it', async () => {
    const app = await open()
    const { list, tapAdd, w } = await mountVouchers(app)
    for (let i = 0; i < 4; i++) await tapAdd()
    expect(list.value).toHaveLength(4)
    const held = app.hold(UPLOAD)
    await tapAdd()
    await tapAdd()
    await tapAdd()
    expect(app.lastToast).toBe('最多上传6张图片')
    expect(app.uploads).toHaveLength(6)
    expect(app.platform.calls.filter((c) => c.startsWith('chooseImage'))).toHaveLength(7)
    await held.release()
    await app.settle()
    expect(list.value).toHaveLength(6)
    expect(w.findAll('.vouchers-picture img').map((i) => i.attributes('src'))).toEqual(list.value)
  })

  it('removes the picture whose × is tapped and keeps the others in order', async () => {
    const app = await open()
    const { w, list } = await mountVouchers(app)
    list.value = ['a.png', 'b.png', 'c.png', 'd.png']
    await nextTick()
    await w.findAll('.vouchers-remove')[2].trigger('click')
    expect(list.value).toEqual(['a.png', 'b.png', 'd.png'])
  })

  it("holds six across the form's separate lists, and frees a place when one is removed", async () => {
    const lists = [ref<string[]>([]), ref<string[]>([])]
    const form = defineComponent({
      setup: () => () =>
        lists.map((list) =>
          h(voucherPictures, { modelValue: list.value, 'onUpdate:modelValue': (v: string[]) => (list.value = v) }),
        ),
    })
    const app = await openApp({
      screens: { routes, pages: { '../pages/index/index.vue': async () => ({ default: form }) } },
    })
    const addTo = (n: number) => app.tap({ selector: '.vouchers-add' }, n)
    for (const n of [0, 0, 0, 1, 1]) await addTo(n)
    const held = app.hold(UPLOAD)
    await addTo(1)
    await addTo(0)
    expect(app.lastToast).toBe('最多上传6张图片')
    await held.release()
    await app.settle()
    expect(lists.map((l) => l.value.length)).toEqual([3, 3])
    await app.tap({ selector: '.vouchers-remove' }, 0)
    await addTo(1)
    expect(lists.map((l) => l.value.length)).toEqual([2, 4])
  })

  it('adds nothing and sends nothing when the member cancels the pick', async () => {
    const app = await open()
    const { list, tapAdd } = await mountVouchers(app)
    app.pickPictures(null)
    await tapAdd()
    expect(app.uploads).toHaveLength(0)
    expect(list.value).toEqual([])
  })
})
