// Search notices for former comrades.

/** A notice: the JSON body of a new one, keys in the order the backend reads them. */
export interface ComradeSeekInfo {
  LookName: string
  MilitaryTime: string
  unit: string
  ThenPhone: string
  LookAddress: string
  Province: string
  Describe: string
  MemberId: string
  NameUs: string
  MilitaryTimeUs: string
  unitUs: string
  ThenPhoneUs: string
  AddressUs: string
  ProvinceUs: string
}

export type ComradeListEntry = Pick<ComradeSeekInfo, 'NameUs' | 'LookName'> & { Id: number }

/** The states of a notice, as tabs: found first. */
export const LOOK_STATUS = [
  { code: 1, tab: '已找到', line: '通过平台已经找到战友' },
  { code: 0, tab: '正在找', line: '正在寻找战友' },
] as const

type Field = { key: keyof ComradeSeekInfo; label: string; multiline?: boolean }

// the two cards ask the same things: the sought comrade's key, the seeker's, the label (and the
// seeker's own label where it differs)
const ASKED: Array<[keyof ComradeSeekInfo, keyof ComradeSeekInfo, string, string?]> = [
  ['LookName', 'NameUs', '姓名'],
  ['MilitaryTime', 'MilitaryTimeUs', '入伍时间'],
  ['unit', 'unitUs', '所属部队'],
  ['ThenPhone', 'ThenPhoneUs', '当时电话', '现在电话'],
  ['LookAddress', 'AddressUs', '家庭地址'],
  ['Province', 'ProvinceUs', '所在城市'],
]

export const SOUGHT_FIELDS: Field[] = [
  ...ASKED.map(([key, , label]) => ({ key, label })),
  { key: 'Describe', label: '相关描述', multiline: true },
]

export const SEEKER_FIELDS: Field[] = ASKED.map(([, key, label, own]) => ({ key, label: own ?? label }))

/** Every field empty, in the backend's order: the sought comrade, the member, the seeker. */
export function emptyNotice(MemberId: string): ComradeSeekInfo {
  const empty = (fields: Field[]) => fields.map((f) => [f.key, ''])
  return Object.fromEntries([
    ...empty(SOUGHT_FIELDS),
    ['MemberId', MemberId],
    ...empty(SEEKER_FIELDS),
  ]) as ComradeSeekInfo
}
