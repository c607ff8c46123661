/*
 * Covers the service provider application: its submission checks and licence number pattern
 * directly, and the mounted form against the demo backend. openForm reaches the form from the
 * recruitment page by its button, as a member would. The form loads its lookups and any known
 * details first, takes input through fields, pickers and an upload, and replaces itself by the
 * personal centre once the submission is accepted.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'
import { LicenceNoPattern, applicationProblem, emptyApplication } from './settlein'
import type { ApplyServicerInfo } from './types'

beforeAll(
  () =>
    Promise.all([
      import('@/pages/columnRecruitment/columnRecruitment.vue'),
      import('@/pages/mine/settlein.vue'),
      import('@/pages/mine/mine.vue'),
    ]),
  30_000,
)

describe('the submission checks', () => {
  it('stop at the first missing or wrong field, in order', () => {
    const f: ApplyServicerInfo = emptyApplication()
    // Each toast is expected before its row's value is filled in, so the order of the rows is the
    // order of the checks. The licence number has two rows because a missing number and a
    // malformed one give different toasts.
    const steps: Array<[string, Partial<ApplyServicerInfo>]> = [
      ['请输入姓名', { Username: '张卫国' }],
      ['请输入公司名称', { CompanyName: '郑州安泰保安服务有限公司' }],
      ['请选择服务类型', { ServiceType: 816 }],
      ['请输入正确的手机号码', { Mobile: '13912345678' }],
      ['请输入正确的邮箱', { Email: 'service@antai.cn' }],
      ['请选择区域', { Province: '河南省', City: '郑州市', Area: '金水区' }],
      ['请输入详细地址', { Address: '花园路88号' }],
      ['请选择预期投资金额', { PlanInvestLevel: 802 }],
      ['请填写阐述能力', { ApplyNote: '十年安保团队' }],
      ['请输入营业执照号', { CompanyCardId: '91410100MA44' }],
      ['请输入正确的营业执照号', { CompanyCardId: '91410100MA44T1RX2B' }],
      ['请上传营业执照', { CompanyCardImg: '/uploads/licence.png' }],
    ]
    for (const [toast, fill] of steps) {
      expect(applicationProblem(f)).toBe(toast)
      Object.assign(f, fill)
    }
    expect(applicationProblem(f)).toBeNull()
    // The region is judged by Area: a province and a city without it still count as no region.
    expect(applicationProblem({ ...f, Area: '', Province: '河南省', City: '郑州市' })).toBe('请选择区域')
  })

  // The accepted numbers are 18 characters or 15 digits long. The refused ones have lower-case
  // letters, a letter O in first place, a letter among the first eight characters, an S near the
  // end, or 14, 16 or 17 characters.
  it.each([
    ['91410100MA44T1RX2B', true],
    ['914101000000000000', true],
    ['410105000123456', true],
    ['91410100ma44T1RX2B', false],
    ['O1410100MA44T1RX2B', false],
    ['914101A0MA44T1RX2B', false],
    ['91410100MA44T1RXSB', false],
    ['41010500012345', false],
    ['4101050001234567', false],
    ['91410100MA44T1RX2', false],
  ])('licence number %s passes: %s', (number, passes) => {
    expect(LicenceNoPattern.test(number)).toBe(passes)
  })
})

async function openForm(prepare?: (app: Harness) => void) {
  const app = await openApp({ route: '/pages/columnRecruitment/columnRecruitment', storage: SIGNED_IN })
  // Runs before the tap that opens the form, so the form's own first requests already meet the
  // prepared answers.
  prepare?.(app)
  await app.tap('申请成为服务商')
  return app
}
/** confirms the open picker (the region table loads on first use) */
async function confirmPicker(app: Harness) {
  // A closed picker can stay in the document with its popup hidden, so its confirm button is
  // passed over; otherwise the click could land on a picker used earlier.
  const open = () =>
    app
      .all('.van-picker__confirm')
      .filter((b) => (b.closest('.van-popup') as HTMLElement | null)?.style.display !== 'none')
  // Waits up to 20 rounds for the picker to open. If none does, the click below throws and the
  // test fails there.
  for (let i = 0; i < 20 && !open().length; i++) await app.settle()
  ;(open()[0] as HTMLElement).click()
  await app.settle()
}
const blur = async (app: Harness, placeholder: string) => {
  app.all(`input[placeholder="${placeholder}"]`)[0].dispatchEvent(new Event('blur'))
  await app.settle()
}

describe('the application form', () => {
  it('fills the pickers from the lookups and submits the whole application, then shows the personal centre', async () => {
    const app = await openForm()
    expect(app.stack()).toEqual(['pages/columnRecruitment/columnRecruitment', 'pages/mine/settlein'])
    expect(app.vm.investment.map((o: { label: string }) => o.label)).toContain('10万-50万元')
    await app.type('请输入公司名称', '郑州安泰保安服务有限公司')
    await app.tap('请选择服务类型')
    await confirmPicker(app)
    await app.type('请输入邮箱', 'service@antai.cn')
    await app.tap('请选择，省、市、县')
    await confirmPicker(app)
    expect(app.has('请选择，省、市、县')).toBe(false)
    await app.type('详细地址：如街道、门牌号、小区、楼栋号、等', '花园路88号')
    await app.tap('选择预期投资金额')
    await confirmPicker(app)
    await app.type('请阐述公司能提供的服务与能力', '十年安保团队，可承接大型活动安保')
    await app.type('请输入营业执照号', '91410100MA44T1RX2B')
    await app.tap({ selector: '[aria-label="上传营业执照"]' })
    expect(app.lastRequest('/Upload/UploadImage').headers.Authorization).toBeUndefined()
    expect(app.all('[aria-label="上传营业执照"]')).toHaveLength(0)
    await app.tap('提交')
    // The name and mobile were never typed in this test; they came with the form's load. The
    // service type and amount are the options their pickers stood on when confirmed, each sent as
    // an id together with its name.
    const sent = app.lastRequest('/Member/SaveApplyServicerV2').body
    expect(sent).toMatchObject({
      Username: '张卫国',
      Mobile: '13912345678',
      ServiceType: 811,
      ServiceTypeName: '商品零售',
      PlanInvestLevel: 801,
      PlanInvestLevelName: '10万元以下',
      CompanyCardId: '91410100MA44T1RX2B',
    })
    expect(sent.Area).not.toBe('')
    expect(sent.CompanyCardImg).toMatch(/\/uploads\//)
    expect(app.lastToast).toBe('保存成功')
    // The personal centre takes the form's place on the stack, so going back leads to the
    // recruitment page and not to a form already sent.
    expect(app.stack()).toEqual(['pages/columnRecruitment/columnRecruitment', 'pages/mine/mine'])
  })

  // Leaving the mobile field empty has its own toast, while the submission check answers an empty
  // number with the same text as a wrong one.
  it.each([
    ['请输入手机号码', '', '请输入手机号码'],
    ['请输入手机号码', '1391234', '请输入正确的手机号码'],
    ['请输入营业执照号', '91410100ma44t1rx2b', '请输入正确的营业执照号'],
  ])('leaving "%s" as "%s" says "%s"', async (field, value, toast) => {
    const app = await openForm()
    await app.type(field, value)
    await blur(app, field)
    expect(app.lastToast).toBe(toast)
  })

  it('still takes an application after a refused load, and keeps it after a refused submission', async () => {
    // The load is refused once, but the refusal of the submission stays in force for the whole
    // test.
    const app = await openForm((a) => {
      a.answerWith('/Member/ApplyServicerInfoV2', { errorCode: 1, msg: '申请信息获取失败', data: null }, true)
      a.answerWith('/Member/SaveApplyServicerV2', { errorCode: 1, msg: '资料审核中', data: null })
    })
    expect(app.lastToast).toBe('申请信息获取失败')
    await app.tap('提交')
    // With no details loaded the form starts blank, so the first check, the name, stops the
    // submission.
    expect(app.lastToast).toBe('请输入姓名')
    // Province and City are left out on purpose or not at no cost: Area alone satisfies the region
    // check.
    Object.assign(app.vm.formData, {
      Username: '李建军',
      CompanyName: '建军物流',
      ServiceType: 811,
      Mobile: '13700001111',
      Email: 'ljj@163.com',
      Area: '金水区',
      Address: '花园路1号',
      PlanInvestLevel: 801,
      ApplyNote: '冷链运输',
      CompanyCardId: '410105000123456',
      CompanyCardImg: '/uploads/x.png',
    })
    await app.tap('提交')
    // Counts the second tap alone, since the first was stopped by the checks and sent nothing.
    expect(app.requestsTo('/Member/SaveApplyServicerV2')).toHaveLength(1)
    expect(app.route).toBe('pages/mine/settlein')
    expect(app.vm.formData.CompanyName).toBe('建军物流')
  })
})
