import { pic } from '../kit'
import type { Member } from '../state'

// The sign-up side of the demo: the welcome slides of the first launch and the member that new
// members are registered under when they name no referrer.

export const SMS_CODE = '123456'

export const DEFAULT_REFERRER: Member = {
  Id: 8,
  Username: 'Veltrum服务中心',
  Nickname: 'Veltrum服务中心',
  HeadLogo: pic('avatar', 8, '服'),
  Mobile: '13800000000',
  CircleType: 19,
  Balance: 0,
}

export const WELCOME_BANNERS = [
  { Id: 1, AdPhoto: '/Content/app/image/welcome1.png' },
  { Id: 2, AdPhoto: '/Content/app/image/welcome2.png' },
  { Id: 3, AdPhoto: '/Content/app/image/welcome3.png' },
]
