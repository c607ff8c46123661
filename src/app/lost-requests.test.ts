/*
 * Drives a table of form screens through one shared test. Each entry names the route, the storage
 * to start with, how to fill the form, and the tap and request that send it. The test fills the
 * form while requests still work, cuts them off, sends, and checks the message, the route and the
 * typed values before sending again.
 */
import { beforeAll, expect, it } from 'vitest'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'
import { cropPhoto, fillMemberForm, FORUM_MEMBER, NEW_FORUM_MEMBER } from '@/pages/forum/forum-testing'
import { NETWORK_LOST } from './http'
import { pageModules } from './pages'

// Every screen that sends what the member filled in, sent with the backend out of reach: the member
// is told the request was lost, and the form stays as it was, its button ready for another try.

type Target = string | { selector: string }

/**
 * `fill` runs before the requests are dropped, so whatever a screen asks for while it is being
 * filled can still be answered. An entry without `storage` starts with SIGNED_IN.
 */
interface Form {
  route: string
  storage?: Record<string, unknown>
  /** what the member taps to send, and the request it sends */
  send: [Target, string]
  /** the least the form needs before it sends anything */
  fill: (app: Harness) => Promise<void>
}

/**
 * Returns a `fill` function, so an entry can use it directly or a longer `fill` can call it with
 * the app. Each pair is a field, named by its hint or a selector, and its value; they are typed
 * one after another.
 */
const typeIn =
  (...pairs: Array<[string, string]>) =>
  async (app: Harness) => {
    for (const [field, value] of pairs) await app.type(field, value)
  }

/**
 * The key becomes the name of the test. A new form screen needs just an entry here.
 */
const FORMS: Record<string, Form> = {
  'a help request': {
    route: 'pages/forum/helpSponsor?isHelp=0',
    send: ['提交', '/Forum/ForHelp/Submit'],
    fill: typeIn(['请输入您的真实姓名', '王建平'], ['请输入您需要的帮助', '孩子上学需要资料']),
  },
  'a sponsorship': {
    route: 'pages/forum/helpSponsor?isHelp=1',
    send: ['提交', '/Forum/ForHelp/Submit'],
    fill: typeIn(['请输入您的真实姓名', '王建平']),
  },
  'a new address': {
    route: 'pages/address/addressManage?type=add',
    send: ['保存', '/Address/Save'],
    fill: async (app) => {
      await typeIn(['收货人姓名', '李建军'], ['收货人手机号码', '13700001111'])(app)
      // The region is set on the screen's address object instead of through a picker. It is not
      // typed, so the later check for kept values covers only the name, phone number and street.
      Object.assign(app.vm.address, { Province: '河南省', City: '郑州市', Area: '二七区' })
      await app.type('街道、小区、楼号、门牌号', '大学路9号')
    },
  },
  'a forum registration': {
    route: 'pages/forum/registration',
    storage: NEW_FORUM_MEMBER,
    send: ['提交报名', '/Forum/Member/AddForumMember'],
    fill: async (app) => {
      await cropPhoto(app)
      await fillMemberForm(app)
    },
  },
  'an activity sign-up': {
    route: 'pages/forum/signUp?id=41',
    storage: FORUM_MEMBER,
    send: ['提交报名', '/Activity/Signup'],
    // Filled like the forum registration, but started with FORUM_MEMBER storage instead of
    // NEW_FORUM_MEMBER.
    fill: async (app) => {
      await cropPhoto(app)
      await fillMemberForm(app)
    },
  },
  'a search for a comrade': {
    route: 'pages/mine/seek_comrade',
    send: ['提交信息', '/Product/AddWorkers'],
    fill: typeIn(['.card:first-of-type input', '赵卫民'], ['.card:last-of-type input', '张卫国']),
  },
  'a return parcel': {
    route: 'pages/returnGoods/fillInReturnLogistics?Id=304&orderId=1003&detailsId=9009',
    send: ['提交', '/Order/ReturnProduct'],
    fill: typeIn(['请填写物流公司', '顺丰速运'], ['请填写物流单号', 'SF1234567890'], ['请填写手机号', '13912345678']),
  },
  'a reply under a review': {
    route: 'pages/logistics/commentDetails?EvaluationId=5900',
    send: ['发送', '/Product/AddProductEvaluationComment'],
    fill: typeIn(['说点什么呗', '请问发什么快递']),
  },
  'an additional review': {
    route: 'pages/logistics/additionalComments?EvaluationId=90001&MemberId=12&OrderId=1003&ProductId=59',
    send: [{ selector: '.submit' }, '/Product/AddProductEvaluationPlus'],
    fill: typeIn(['textarea', '又买了一次']),
  },
  'a service rating': {
    route: 'pages/logistics/commentAfterSaleService?serviceId=303&detailId=9005',
    send: ['提交评价', '/Order/AddAfterSaleEvaluate'],
    // The rating is tapped, so only the description is among the values checked afterwards.
    fill: async (app) => {
      await app.tap({ selector: '.van-rate__item' }, 4)
      await app.type('描述具体情况，有助于商家优化服务', '处理很及时')
    },
  },
  'a studio booking': {
    route: 'pages/doctor/appointment?shed=540&title=2&y=2027&m=1&d=3&week=(周日)&stage=536',
    send: ['立即预约', '/DoctorInfo/AddDoctorInfo'],
    fill: typeIn(['请填写姓名', '李明华']),
  },
  'a cash-out': {
    route: 'pages/mine/cash',
    send: ['确认提交', '/MemberCash/Save'],
    fill: async (app) => {
      // The first tap comes before any typing, as the fields belong to the application it leads
      // to. The code 2580 has to be entered before the tap that asks for the SMS code, and the SMS
      // code follows that tap.
      await app.tap('提现申请')
      await app.type('.field__input[inputmode="decimal"]', '10')
      await typeIn(['填写收款人姓名', '张卫国'], ['填写收款人账号', '13912345678'], ['输入验证码', '2580'])(app)
      await app.tap('获取验证码')
      await app.type('短信验证码', '123456')
    },
  },
  'an edited forum profile': {
    route: 'pages/forum/compile?id=520',
    storage: FORUM_MEMBER,
    send: ['保存', '/Forum/Member/UpdateForumMember'],
    fill: async (app) => {
      await app.tap('公司')
      await app.type('textarea', '卫国智联科技')
      // This tap on 保存 belongs to the editing of the company field. The test expects exactly one
      // update request after its own tap on the same label, so this one must not send it yet.
      await app.tap('保存')
    },
  },
  'an edited personal profile': {
    route: 'pages/mine/mineInfo',
    send: ['保存信息', '/Member/SaveAuthenticV2'],
    fill: typeIn(['请输入姓名', '张卫东']),
  },
  'a refund request': {
    route: 'pages/returnGoods/refundReturn?type=1&orderId=1003&detailsId=9008',
    send: ['提交', '/Order/AddAfterSale'],
    fill: async (app) => {
      // Each pass opens a row, picks an entry and closes the panel again, so that the next row can
      // be tapped.
      for (const [row, entry] of [
        ['货物状态', '已收到货'],
        ['退款原因', '不想要了'],
      ]) {
        await app.tap(row)
        await app.tap(entry)
        await app.tap('关闭')
      }
      await app.type('选填', '颜色和图片差别很大')
    },
  },
  'a job application': {
    route: 'pages/employmentCenter/positionDetails?id=3005',
    send: ['提交申请', '/Position/ApplyPosition'],
    fill: async (app) => {
      // The form's fields are reached through this tap; the gender is then picked by two taps, not
      // typed.
      await app.tap('立即申请')
      await app.type('姓名', '王强')
      await app.tap('性别')
      await app.tap('男')
      await app.type('电话', '13912345678')
    },
  },
  'a product review': {
    route: 'pages/logistics/publishComments?id=1002',
    send: [{ selector: '.submit' }, '/Product/AddProductEvaluation'],
    fill: async (app) => {
      await app.tap({ selector: '.van-rate__item' }, 3)
      await app.type('textarea', '质量不错')
    },
  },
  'an application to become a provider': {
    route: 'pages/mine/settlein',
    send: ['提交', '/Member/SaveApplyServicerV2'],
    fill: async (app) => {
      await typeIn(
        ['请输入公司名称', '郑州安泰保安服务有限公司'],
        ['请输入邮箱', 'service@antai.cn'],
        ['详细地址：如街道、门牌号、小区、楼栋号、等', '花园路88号'],
        ['请阐述公司能提供的服务与能力', '十年安保团队'],
        ['请输入营业执照号', '91410100MA44T1RX2B'],
      )(app)
      // Each picker is confirmed as it opens, with no entry chosen first.
      for (const picker of ['请选择服务类型', '请选择，省、市、县', '选择预期投资金额']) {
        await app.tap(picker)
        await app.tap('确认')
      }
      // The licence picture is added here, while requests still work; after the drop it could not
      // be uploaded.
      await app.tap({ selector: '[aria-label="上传营业执照"]' })
    },
  },
}

// Loads every screen's chunk once, within two minutes, so that the loading time does not count
// against the first test to open a screen.
beforeAll(() => Promise.all(Object.values(pageModules).map((load) => load())), 120_000)

/** the values typed into fields while `fill` runs */
async function filledIn(app: Harness, fill: (app: Harness) => Promise<void>): Promise<string[]> {
  const typed: string[] = []
  // The original is bound to the app, since it is called below as a plain function.
  const type = app.type.bind(app)
  // Notes the value, then returns the promise of the real call, so callers still wait for the
  // typing. The fills look up `app.type` at each call and therefore meet this wrapper.
  app.type = (field, value) => (typed.push(value), type(field, value))
  await fill(app)
  app.type = type
  return typed
}
/**
 * The text of a page leaves out what stands in its fields, so the values of inputs and textareas
 * are added.
 */
const shown = (app: Harness) => [app.text(), ...app.all('input, textarea').map((f) => (f as HTMLInputElement).value)]

it.each(Object.entries(FORMS))('%s sent while the backend is away is told and kept', async (_name, form) => {
  const app = await openApp({ route: `/${form.route}`, storage: form.storage ?? SIGNED_IN })
  const typed = await filledIn(app, form.fill)
  const [submit, request] = form.send
  // Dropped only now, after the fill, so the loss hits the sending and not the preparation.
  app.drop('*')
  await app.tap(submit)
  // Exactly one: a lost request is still counted, and the screen must not repeat it by itself.
  expect(app.requestsTo(request)).toHaveLength(1)
  expect(app.toasts).toContain(NETWORK_LOST)
  // Gives a delayed step, such as leaving the screen after a message, time to happen before the
  // route is compared.
  await app.advance(2000)
  expect(app.route).toBe(form.route.split('?')[0])
  // Collects the typed values that can no longer be found, so a failure names the lost ones. A
  // value may be part of a longer text, hence `includes`.
  expect(typed.filter((value) => !shown(app).some((s) => s.includes(value)))).toEqual([])
  // A second request proves that the button was released after the loss.
  await app.tap(submit)
  expect(app.requestsTo(request)).toHaveLength(2)
})
