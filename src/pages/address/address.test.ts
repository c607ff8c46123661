/*
 * Walks through the address list and its form as a signed-in member: adding, editing, deleting,
 * and picking an address for an order preview. The form usually sits above the list, and a save or
 * deletion there ends with the list showing the new state. Requests can be held, refused or
 * dropped, which lets the tests tell apart what the form does before, after and without an answer.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN } from '@/testing/harness'
import { jsonParam } from '@/app'

// the screens load once up front, so no test waits on compiling one
beforeAll(
  () =>
    Promise.all([
      import('@/pages/address/address.vue'),
      import('@/pages/address/addressManage.vue'),
      import('@/pages/order/createOrder.vue'),
    ]),
  30_000,
)

/**
 * Goes through the list on purpose: the form then has a list below it, and one list request has
 * already been sent.
 */
async function openForm() {
  const app = await openApp({ route: '/pages/address/address', storage: SIGNED_IN })
  await app.tap('新增地址')
  expect(app.route).toBe('pages/address/addressManage')
  return app
}

describe('the address form', () => {
  // The checks run from name to phone, region and street, and only the first failure is told. The
  // ten-digit case also lacks region and street, yet gets the phone message.
  it.each([
    ['an empty form', {}, '请填写收货人姓名'],
    ['ten digits, before region and street', { Receiver: '李建军', Telephone: '1391234567' }, '请输入正确的手机号码'],
    ['eleven digits beginning 10', { Receiver: '李建军', Telephone: '10012345678' }, '请输入正确的手机号码'],
    ['no region (120 passes the number test)', { Receiver: '李建军', Telephone: '12012345678' }, '请选择所在地'],
    [
      'no street',
      { Receiver: '李建军', Telephone: '13700001111', Province: '河南省', City: '郑州市', Area: '二七区' },
      '请填写详细地址',
    ],
  ])('stops %s with its message', async (_name, fields, message) => {
    const app = await openForm()
    // Writes into the form's own model, which sets the region without going through the wheels.
    Object.assign(app.vm.address, fields)
    await app.tap('保存')
    expect(app.lastToast).toBe(message)
    expect(app.requestsTo('/Address/Save')).toHaveLength(0)
    expect(app.route).toBe('pages/address/addressManage')
  })

  it('reports success only once the list has saved, then goes back to the reloaded list', async () => {
    const app = await openForm()
    await app.type('收货人姓名', '李建军')
    await app.type('收货人手机号码', '13700001111')
    Object.assign(app.vm.address, { Province: '河南省', City: '郑州市', Area: '二七区' })
    await app.type('街道、小区、楼号、门牌号', '大学路 9 号 & 院')
    // Holds the answer back so the test can look at the toasts while the save is still pending.
    const held = app.hold('/Address/Save')
    await app.tap('保存')
    expect(app.toasts).not.toContain('地址添加成功')
    await held.release()
    await app.settle()
    expect(app.lastToast).toBe('地址添加成功')
    // Id 0 stands for an address that has not been saved yet.
    expect(app.lastRequest('/Address/Save').body).toMatchObject({
      Id: 0,
      Receiver: '李建军',
      Postcode: '',
      IsDefault: false,
    })
    // The form stays for 500 ms after the toast before it goes back.
    await app.advance(500)
    expect(app.route).toBe('pages/address/address')
    // One request from opening the list, one from the reload after the save.
    expect(app.requestsTo('/Address/List')).toHaveLength(2)
    expect(app.has('河南省郑州市二七区 大学路 9 号 & 院')).toBe(true)
  })

  it('keeps the typed address and shows the message when the save is refused or lost', async () => {
    const app = await openForm()
    await app.type('收货人姓名', '李建军')
    await app.type('收货人手机号码', '13700001111')
    Object.assign(app.vm.address, { Province: '河南省', City: '郑州市', Area: '二七区', Address: '大学路9号' })
    // This answer serves one request; the second save is dropped and so gets the network message.
    app.answerWith('/Address/Save', { errorCode: 1, msg: '地址数量已达上限', data: null }, true)
    await app.tap('保存')
    expect(app.lastToast).toBe('地址数量已达上限')
    app.drop('/Address/Save', true)
    await app.tap('保存')
    expect(app.lastToast).toBe('网络异常，请稍后重试')
    // Twice the delay after which a successful save goes back, so a wrong return would have
    // happened by now.
    await app.advance(1000)
    expect(app.route).toBe('pages/address/addressManage')
    expect(app.vm.address).toMatchObject({ Receiver: '李建军', Address: '大学路9号' })
    expect(app.requestsTo('/Address/List')).toHaveLength(1)
  })

  it('edits a saved address under its own id and reads free text from the route whole', async () => {
    const record = {
      Id: 2,
      Receiver: '王秀兰',
      Telephone: '13800138000',
      Province: '河南省',
      City: '新乡市',
      Area: '红旗区',
      Address: '胜利路66号&b=1',
      Postcode: '',
      IsDefault: false,
    }
    // The street contains & and =, which would split the query if jsonParam did not encode them.
    const app = await openApp({
      route: `/pages/address/addressManage?type=edit&data=${jsonParam(record)}`,
      storage: SIGNED_IN,
    })
    expect(app.page.title).toBe('编辑收货地址')
    expect(app.vm.address.Address).toBe('胜利路66号&b=1')
    expect(app.has('删除')).toBe(true)
    await app.tap('保存')
    // Compares field names only: the body has exactly those of the record, with none added by the
    // form and none lost.
    expect(Object.keys(app.lastRequest('/Address/Save').body).sort()).toEqual(Object.keys(record).sort())
  })

  it('deletes only after the member confirms', async () => {
    const app = await openApp({ route: '/pages/address/address', storage: SIGNED_IN })
    // Index 1 is the second address, 王秀兰, whose Id is 2.
    await app.tap({ selector: '.item__edit' }, 1)
    expect(app.page.title).toBe('编辑收货地址')
    await app.tap('删除')
    expect(app.sheets).toEqual([''])
    await app.tap('取消')
    // Cancelling the question sends nothing and leaves the form open, so the button can be tapped
    // again.
    expect(app.requestsTo('/Address/Delete')).toHaveLength(0)
    await app.tap('删除')
    await app.tap('确定')
    expect(app.lastRequest('/Address/Delete').query).toEqual({ Id: '2' })
    expect(app.lastToast).toBe('删除成功')
    await app.advance(500)
    expect(app.route).toBe('pages/address/address')
    expect(app.has('王秀兰')).toBe(false)
  })

  // With no list underneath there is nobody to hand the address to, so the form posts it on its
  // own and still reports success.
  it('saves by itself when it was opened without the list below, as after a reload', async () => {
    const app = await openApp({ route: '/pages/address/addressManage?type=add', storage: SIGNED_IN })
    Object.assign(app.vm.address, {
      Receiver: '李建军',
      Telephone: '13700001111',
      Province: '河南省',
      City: '郑州市',
      Area: '二七区',
      Address: '大学路9号',
    })
    await app.tap('保存')
    expect(app.lastRequest('/Address/Save').body).toMatchObject({ Id: 0, Receiver: '李建军' })
    expect(app.lastToast).toBe('地址添加成功')
  })

  it('shows no delete button on a new address', async () => {
    const app = await openForm()
    expect(app.page.title).toBe('新增收货地址')
    expect(app.has('删除')).toBe(false)
  })
})

describe('the address list in pick mode', () => {
  // Pick mode comes from source=1, which the preview adds when its address is tapped.
  async function openFromPreview() {
    const data = jsonParam({ goodsData: [{ productId: 55, productNum: 1, skuId: 0, attributeDes: '' }] })
    const app = await openApp({ route: `/pages/order/createOrder?data=${data}`, storage: SIGNED_IN })
    await app.tap('张卫国')
    expect(app.stack().at(-1)).toBe('pages/address/address?source=1')
    return app
  }

  it('hands the tapped address back to the preview', async () => {
    const app = await openFromPreview()
    await app.tap('王秀兰')
    expect(app.route).toBe('pages/order/createOrder')
    expect(app.has('王秀兰13800138000')).toBe(true)
  })

  it('opens the form from the edit mark without picking', async () => {
    const app = await openFromPreview()
    await app.tap({ selector: '.item__edit' }, 1)
    expect(app.route).toBe('pages/address/addressManage')
    // The first back leaves the form, the second the list. The preview still shows 张卫国, so opening
    // the form picked nothing.
    await app.back()
    await app.back()
    expect(app.has('张卫国13912345678')).toBe(true)
  })

  // Without source=1 the same tap that picks an address in the preview's list leaves the member
  // where they are.
  it('does nothing on a tap outside pick mode', async () => {
    const app = await openApp({ route: '/pages/address/address', storage: SIGNED_IN })
    await app.tap('王秀兰')
    expect(app.route).toBe('pages/address/address')
  })
})
