import { describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'

// A screen opened by its address or a shared link is alone on the stack: it leads home.

const HOME = '[aria-label="首页"]'
const BACK = '[aria-label="返回"]'

describe('a screen alone on the stack', () => {
  it('is not a tab screen: it shows a home button in place of the back arrow, which relaunches the home, as the back key does', async () => {
    const app = await openApp({ route: '/pages/shop/details?shopId=57', storage: SIGNED_IN })
    expect(app.all(BACK)).toHaveLength(0)
    await app.tap({ selector: HOME })
    expect(app.stack()).toEqual(['pages/index/index'])

    const again = await openApp({ route: '/pages/mine/cash', storage: SIGNED_IN })
    expect(await again.back()).toBe(true)
    expect(again.stack()).toEqual(['pages/index/index'])

    // a tab screen leads home through its tab bar
    for (const route of ['pages/index/index', 'pages/mine/mine']) {
      const tab = await openApp({ route: `/${route}`, storage: SIGNED_IN })
      expect(tab.all(HOME)).toHaveLength(0)
      expect(await tab.back()).toBe(false)
      expect(tab.stack()).toEqual([route])
    }
  })

  it.each([
    ['pages/map/map', BACK],
    ['pages/map/mapSearch?lonlat=113.6253%2C34.7466&city=郑州市', '.cancel'],
    ['pages/order/order?index=0', BACK],
    ['pages/employmentCenter/index', BACK],
    ['pages/employmentCenter/search?id=tuijian&province=&city=', BACK],
    ['pages/mine/military_news', BACK],
    ['pages/share/share_posters?ProducntId=52', BACK],
  ])('%s: its own back leads home', async (route, back) => {
    const app = await openApp({ route: `/${route}`, storage: SIGNED_IN })
    await app.tap({ selector: back })
    expect(app.stack()).toEqual(['pages/index/index'])
  })
})

describe('a success that leads back, on a screen alone on the stack', () => {
  // the button stays held until the screen has gone: with nothing below, it must still go
  it.each<[string, string, (app: Harness) => Promise<void>, string, number]>([
    [
      'pages/address/addressManage?type=add',
      '/Address/Save',
      async (app) => {
        await app.type('收货人姓名', '李建军')
        await app.type('收货人手机号码', '13700001111')
        Object.assign(app.vm.address, { Province: '河南省', City: '郑州市', Area: '二七区' })
        await app.type('街道、小区、楼号、门牌号', '大学路9号')
      },
      '保存',
      500,
    ],
    [
      'pages/doctor/appointment?shed=540&title=2&y=2027&m=1&d=3&week=(周日)&stage=536',
      '/DoctorInfo/AddDoctorInfo',
      async () => {},
      '立即预约',
      1500,
    ],
    [
      'pages/mine/seek_comrade',
      '/Product/AddWorkers',
      async (app) => {
        await app.type('.card:first-of-type input', '赵卫民')
        await app.type('.card:last-of-type input', '张卫国')
      },
      '提交信息',
      1500,
    ],
    [
      'pages/returnGoods/fillInReturnLogistics?Id=304&orderId=1003&detailsId=9009',
      '/Order/ReturnProduct',
      async (app) => {
        await app.type('请填写物流公司', '顺丰速运')
        await app.type('请填写物流单号', 'SF100')
        await app.type('请填写手机号', '13912345678')
      },
      '提交',
      0,
    ],
  ])('%s leads home once sent, and sends once', async (route, path, fill, button, wait) => {
    const app = await openApp({ route: `/${route}`, storage: SIGNED_IN })
    await fill(app)
    await app.tap(button)
    await app.advance(wait)
    await app.settle()
    expect(app.requestsTo(path)).toHaveLength(1)
    expect(app.stack()).toEqual(['pages/index/index'])
  })
})

describe('the window title', () => {
  it.each([
    ['pages/order/order?index=0', '我的订单'],
    ['pages/yindao/yindao', 'Veltrum网络'],
  ])('%s names the window "%s"', async (route, title) => {
    const app = await openApp({ route: `/${route}`, storage: SIGNED_IN })
    expect(app.route).toBe(route.split('?')[0])
    expect(document.title).toBe(title)
  })
})
