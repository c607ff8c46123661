/*
 * Runs one scenario over a table of forms that upload pictures: sending must wait until the upload
 * under way has finished. Each row says how to open its form ready to send, how to start a
 * picture, what to tap and where the request's body holds the picture addresses. The test at the
 * end lets some pictures land, holds the next upload, taps send too early, then releases the
 * upload and sends again. A new form with pictures is covered by adding a row; the scenario itself
 * stays the same.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'
import { cropPhoto, fillMemberForm, FORUM_MEMBER, NEW_FORUM_MEMBER } from './forum/forum-testing'
import { emptyApplication } from './mine/settlein'

// Every form that sends pictures, tried with a picture still on its way when the member taps send.

beforeAll(
  () =>
    Promise.all([
      import('./returnGoods/refundReturn.vue'),
      import('./returnGoods/fillInReturnLogistics.vue'),
      import('./logistics/publishComments.vue'),
      import('./logistics/additionalComments.vue'),
      import('./forum/index.vue'),
      import('./forum/registration.vue'),
      import('./forum/memberDetails.vue'),
      import('./forum/compile.vue'),
      import('./forum/signUp.vue'),
      import('./forum/u-avatar-cropper.vue'),
      import('./employmentCenter/positionDetails.vue'),
      import('./columnRecruitment/columnRecruitment.vue'),
      import('./mine/settlein.vue'),
      import('./mine/mine.vue'),
      import('./mine/mineInfo.vue'),
    ]),
  60_000,
)

/**
 * The upload address the scenario holds back. The forms share it, so one constant serves the whole
 * table.
 */
const UPLOAD = '/Upload/UploadImage'
const ON_ITS_WAY = '图片上传中，请稍候'

interface PictureForm {
  /** opens the form filled in, ready to send */
  open: () => Promise<Harness>
  /** starts one picture */
  pick: (app: Harness) => Promise<void>
  /** pictures that have landed before the one the member sends too early */
  landed: number
  /**
   * A string is tapped by its visible text; the selector form serves screens where the button is
   * addressed by its class instead.
   */
  send: string | { selector: string }
  /**
   * Must get no request from the early tap and exactly one from the tap after the picture has
   * landed.
   */
  endpoint: string
  /** the addresses the body carries */
  pictures: (body: Record<string, unknown>) => unknown
  /** a list keeps every picture; a field only the latest */
  kind: 'list' | 'field'
}

const at = (route: string, storage: Record<string, unknown> = SIGNED_IN) => openApp({ route, storage })
/**
 * Reaches a form by tapping an entry on another screen, so the form opens with whatever that
 * screen hands over.
 */
const through = async (route: string, storage: Record<string, unknown>, tile: string) => {
  const app = await at(route, storage)
  await app.tap(tile)
  return app
}
const addVoucher = (app: Harness) => app.tap({ selector: '.vouchers-add' })
/**
 * Reviews wrap each address in an object, so the paths are pulled out to compare them with the
 * plain address lists of the other forms.
 */
const reviewFiles = (b: Record<string, unknown>) =>
  (b.productEvaluationFile as { ImagePath: string }[]).map((f) => f.ImagePath)

const FORMS: Array<[string, PictureForm]> = [
  [
    'the after-sale request',
    {
      // Both choices are needed before this form can be sent. Otherwise the early tap could be
      // refused for a missing field and show a different toast from the one expected.
      open: async () => {
        const app = await at('/pages/returnGoods/refundReturn?type=2&orderId=1003&detailsId=9008')
        for (const [row, entry] of [
          ['退款原因', '商品质量问题'],
          ['退货方式', '商家同意退货后再决定'],
        ]) {
          await app.tap(row)
          await app.tap(entry)
          // Each picker is closed before the next row is tapped, so that two pickers are never
          // open together.
          await app.tap('关闭')
        }
        return app
      },
      pick: addVoucher,
      landed: 1,
      send: '提交',
      endpoint: '/Order/AddAfterSale',
      pictures: (b) => b.MoneyFileList,
      kind: 'list',
    },
  ],
  [
    'the return shipment',
    {
      open: async () => {
        const app = await at('/pages/returnGoods/fillInReturnLogistics?Id=304&orderId=1003&detailsId=9009')
        await app.type('请填写物流公司', '顺丰速运')
        await app.type('请填写物流单号', 'SF100')
        await app.type('请填写手机号', '13912345678')
        return app
      },
      pick: addVoucher,
      landed: 1,
      send: '提交',
      endpoint: '/Order/ReturnProduct',
      pictures: (b) => b.ProductFileList,
      kind: 'list',
    },
  ],
  [
    'the review',
    {
      open: async () => {
        const app = await at('/pages/logistics/publishComments?id=1003')
        // The index counts from zero, so 4 taps the fifth rating item.
        await app.tap({ selector: '.van-rate__item' }, 4)
        return app
      },
      pick: addVoucher,
      landed: 1,
      send: { selector: '.submit' },
      endpoint: '/Product/AddProductEvaluation',
      pictures: reviewFiles,
      kind: 'list',
    },
  ],
  [
    'the additional review',
    {
      open: async () => {
        const app = await at(
          '/pages/logistics/additionalComments?EvaluationId=90001&MemberId=12&OrderId=1003&ProductId=59',
        )
        await app.type('textarea', '又买了一次')
        return app
      },
      pick: addVoucher,
      landed: 1,
      send: { selector: '.submit' },
      endpoint: '/Product/AddProductEvaluationPlus',
      pictures: reviewFiles,
      kind: 'list',
    },
  ],
  [
    'the forum registration',
    {
      open: async () => {
        // The registration is entered with the storage of a member who is new to the forum, while
        // the profile and the sign-up below use FORUM_MEMBER.
        const app = await through('/pages/forum/index', NEW_FORUM_MEMBER, '会员注册')
        await fillMemberForm(app)
        return app
      },
      pick: cropPhoto,
      landed: 1,
      send: '提交报名',
      endpoint: '/Forum/Member/AddForumMember',
      pictures: (b) => b.LogoPath,
      kind: 'field',
    },
  ],
  [
    'the forum profile',
    {
      open: () => through('/pages/forum/memberDetails?id=520', FORUM_MEMBER, '编辑资料'),
      pick: cropPhoto,
      landed: 1,
      send: '保存',
      endpoint: '/Forum/Member/UpdateForumMember',
      pictures: (b) => b.LogoPath,
      kind: 'field',
    },
  ],
  [
    'the activity sign-up',
    {
      open: async () => {
        const app = await through('/pages/forum/index', FORUM_MEMBER, '我要报名')
        await fillMemberForm(app)
        return app
      },
      pick: cropPhoto,
      landed: 1,
      send: '提交报名',
      endpoint: '/Activity/Signup',
      pictures: (b) => b.PhotoPath,
      kind: 'field',
    },
  ],
  [
    'the job application',
    {
      open: async () => {
        const app = await at('/pages/employmentCenter/positionDetails?id=3001')
        await app.tap('立即申请')
        await app.type('姓名', '王强')
        await app.tap('性别')
        await app.tap('男')
        await app.type('电话', '13912345678')
        return app
      },
      // Picking takes two taps here: the first opens the photo step and the second confirms it,
      // which starts the upload.
      pick: async (app) => {
        await app.tap({ selector: '[aria-label="上传照片"]' })
        await app.tap('确定')
      },
      landed: 1,
      send: '提交申请',
      endpoint: '/Position/ApplyPosition',
      pictures: (b) => b.ApplyPhoto,
      kind: 'field',
    },
  ],
  [
    'the settle-in application',
    {
      open: async () => {
        const app = await at('/pages/columnRecruitment/columnRecruitment')
        // The answer is set before the tap that opens the form, so the form finds a filled
        // application. The values spread after emptyApplication() override its blanks, which saves
        // typing every field.
        app.answerWith(
          '/Member/ApplyServicerInfoV2',
          {
            errorCode: 0,
            msg: '',
            data: {
              ...emptyApplication(),
              ...{ Username: '张卫国', CompanyName: '郑州安泰保安服务有限公司', ServiceType: 816 },
              ...{ Mobile: '13912345678', Email: 'service@antai.cn', Province: '河南省', City: '郑州市' },
              ...{ Area: '金水区', Address: '花园路88号', PlanInvestLevel: 802, ApplyNote: '十年安保团队' },
              CompanyCardId: '91410100MA44T1RX2B',
            },
          },
          true,
        )
        await app.tap('申请成为服务商')
        return app
      },
      // No picture lands beforehand in this row, so the held upload is the first one and the body
      // must carry that single address.
      pick: (app) => app.tap({ selector: '[aria-label="上传营业执照"]' }),
      landed: 0,
      send: '提交',
      endpoint: '/Member/SaveApplyServicerV2',
      pictures: (b) => b.CompanyCardImg,
      kind: 'field',
    },
  ],
  ...(
    [
      ['avatar', '头像', 'HeadLogo'],
      ['identity photo', '正面', 'IdcardPhoto1'],
    ] as const
  ).map(([name, tile, key]): [string, PictureForm] => [
    `the profile's ${name}`,
    {
      open: async () => {
        const app = await at('/pages/mine/mine')
        // Goes straight to the info screen from the running app; settle then lets its loading
        // finish before a tile is tapped.
        await navigateTo('/pages/mine/mineInfo')
        await app.settle()
        return app
      },
      pick: (app) => app.tap(tile),
      landed: 0,
      send: '保存信息',
      endpoint: '/Member/SaveAuthenticV2',
      // The two rows built here differ only in the tile tapped and the body field read, for
      // example '头像' with HeadLogo.
      pictures: (b) => b[key],
      kind: 'field',
    },
  ]),
]

describe('a picture on its way', () => {
  it.each(FORMS)('keeps %s from being sent until the picture has landed, then sends it', async (_name, form) => {
    const app = await form.open()
    // These uploads run before the hold below is set, so they complete normally. A form with
    // landed 1 therefore already has one finished picture, which must not be enough to let the
    // early send through.
    for (let i = 0; i < form.landed; i++) await form.pick(app)
    // Has to come after the loop, or the earlier pictures would be held as well.
    const upload = app.hold(UPLOAD)
    await form.pick(app)
    // Makes sure the upload has really started and is waiting; without this the early tap might
    // happen with nothing on its way and prove nothing.
    expect(upload.count).toBe(1)
    await app.tap(form.send)
    expect(app.lastToast).toBe(ON_ITS_WAY)
    // The toast alone is not enough: a form could show it and still send.
    expect(app.requestsTo(form.endpoint)).toHaveLength(0)

    await upload.release()
    // Lets the form take in the released upload's answer before send is tapped again.
    await app.settle()
    await app.tap(form.send)
    // Exactly one also shows that the early tap was not kept and sent later along with this one.
    expect(app.requestsTo(form.endpoint)).toHaveLength(1)
    // Matches by the end of the address, a slash and the stored name, so the host and folder in
    // front do not matter.
    const stored = [...app.backend.state.uploads.keys()].map((name) => expect.stringMatching(new RegExp(`/${name}$`)))
    expect(stored).toHaveLength(form.landed + 1)
    // With landed 1 there are two stored pictures: a list must carry both in upload order, a field
    // only the second. This relies on the uploads being kept in the order they arrived.
    expect(form.pictures(app.lastRequest(form.endpoint).body)).toEqual(form.kind === 'list' ? stored : stored.at(-1))
  })
})
