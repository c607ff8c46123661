import { isNumber, settings } from '@/app'
import type { LinkTarget } from '@/app/links'
import type { MemberFields, MemberInfo } from '@/shared/member'
import { IconType, type UserCenterIcon } from './types'

/** The circle whose members see the balance alone, and whose "我的服务" grid leaves out icon 9. */
export const CITY_CIRCLE = 379

/** The balance padded with zeros to at least two decimals; never rounded, never cut. */
export function getZero(balance: number): string {
  let text = String(balance)
  if (/e/i.test(text)) text = balance.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 100 })
  if (!text.includes('.')) text += '.'
  while (text.length - text.indexOf('.') - 1 < 2) text += '0'
  return text
}

/** A record with nothing in it, as screens hold it until the member's arrives. */
export function emptyMember(): MemberInfo {
  const text = [
    'HeadLogo',
    'Username',
    'Nickname',
    'BirthDate',
    'IdcardNo',
    'Mobile',
    'Email',
    'JoinTroopsDate',
    'OutTroopsDate',
    'UnitCompany',
    'MilitaryHonor',
    'Hobby',
    'GoodAtInfo',
    'GiveInfo',
    'WillGetInfo',
    'IdcardPhoto1',
    'IdcardPhoto2',
    'TechInfo',
    'CircleTypeTitle',
    'LastCircleTitle',
  ]
  return {
    ...(Object.fromEntries(text.map((k) => [k, ''])) as Record<string, string>),
    Id: 0,
    Gender: null,
    Balance: 0,
    IdentTag: '',
    CircleType: 0,
    ObligationsCount: 0,
    PendingCount: 0,
    WaitForReceivingCount: 0,
    WaitEvaluatedCount: 0,
    IsReadMassage: false,
  } as MemberInfo
}

export type ShownRecord = Omit<MemberFields, 'Balance'> & { Balance: string } & { [field: string]: unknown }

/** The record as the personal centre shows it: the balance padded, an empty dividend as "-". */
export function shownRecord(record: MemberInfo): ShownRecord {
  return {
    ...record,
    // a balance that did not come is drawn as nothing, never as ￥0.00
    Balance: isNumber(record.Balance) ? getZero(Number(record.Balance)) : '',
    TechInfo: record.TechInfo === '' || record.TechInfo == null ? '-' : record.TechInfo,
  }
}

/** Whether the money row shows the education fund and the dividend: by the member's own circle. */
export const showsFunds = (record: Pick<MemberInfo, 'CircleType'>): boolean => record.CircleType !== CITY_CIRCLE

export interface IconGroups {
  service: UserCenterIcon[]
  welfare: UserCenterIcon[]
  swiper: UserCenterIcon[]
}

/** The icons by group, in the backend's order; icon 9 of "我的服务" is left out in the city circle. */
export function sortIcons(icons: readonly UserCenterIcon[], currentCircle: number): IconGroups {
  const groups: IconGroups = { service: [], welfare: [], swiper: [] }
  for (const icon of icons) {
    if (icon.IconType === IconType.service) {
      if (!(currentCircle === CITY_CIRCLE && icon.Id === 9)) groups.service.push(icon)
    } else if (icon.IconType === IconType.welfare) groups.welfare.push(icon)
    else if (icon.IconType === IconType.swiper) groups.swiper.push(icon)
  }
  return groups
}

/** The unread dot belongs to the message icon only. */
export const hasMessageDot = (icon: UserCenterIcon, record: Pick<MemberInfo, 'IsReadMassage'>): boolean =>
  icon.Id === 6 && icon.IconTitle === '我的消息' && record.IsReadMassage === true

/** Where an icon's link leads: the notice popup, the system browser or a route opened on top. */
export type IconLinkTarget = 'notice' | LinkTarget

/**
 * "#" is a service still being built (the notice); any link holding a web address opens the
 * customer-service chat, not the link itself; anything else is a route of the app.
 */
export function iconLinkRoute(link: string): IconLinkTarget {
  if (link === '#') return 'notice'
  if (link.includes('https://')) return { browser: settings.serviceChatUrl }
  return { route: link }
}
/** A circle's name as its row shows it: the first 10 characters and "..." when it is longer. */
export function circleTitle(title: string): string {
  const chars = [...(title ?? '')]
  return chars.length > 10 ? `${chars.slice(0, 10).join('')}...` : chars.join('')
}
