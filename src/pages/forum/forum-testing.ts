import type { Harness } from '@/testing/harness'
import { SIGNED_IN } from '@/testing/harness'

// What the tests of the forum's member screens share.

export const FORUM_MEMBER = { ...SIGNED_IN, circleType: 378 }
/** a signed-in member of the forum's circle who has no forum record yet */
export const NEW_FORUM_MEMBER = { token: 'demo-token-31', memberId: 31, circleType: 378 }

export const FILLED: Array<[string, string]> = [
  ['姓名', '王建平'],
  ['Tessgrove入学年份和班级', '2004级自动化一班'],
  ['电话', '13603710031'],
  ['邮箱', 'wangjp@tessgrove.cn'],
  ['工作单位', '郑州建平电气有限公司'],
  ['所属行业', '电气设备'],
  ['特长爱好', '篮球、摄影'],
  ['擅长领域及能校友提供的支持', '配电工程咨询'],
  ['希望对接的资源', '新能源项目'],
]

export async function fillMemberForm(app: Harness, choice: '是' | '否' = '是'): Promise<void> {
  for (const [placeholder, value] of FILLED) await app.type(placeholder, value)
  await app.tap('是否为论坛会员')
  await app.tap(choice)
}

/** taps the photo box and finishes a crop on the cropper screen */
export async function cropPhoto(app: Harness): Promise<void> {
  await app.tap({ selector: '[aria-label="上传生活照"], [aria-label="更换照片"]' })
  await app.tap('确定')
}

/** taps twice while the request the tap sends is held, then lets it answer */
export async function tapTwiceWhileHeld(app: Harness, path: string, text: string): Promise<void> {
  const held = app.hold(path)
  await app.tap(text)
  await app.tap(text)
  await held.release()
  await app.settle()
}
