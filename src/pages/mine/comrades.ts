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

export const SOUGHT_FIELDS: Field[] = [
  { key: 'LookName', label: '姓名' },
  { key: 'MilitaryTime', label: '入伍时间' },
  { key: 'unit', label: '所属部队' },
  { key: 'ThenPhone', label: '当时电话' },
  { key: 'LookAddress', label: '家庭地址' },
  { key: 'Province', label: '所在城市' },
  { key: 'Describe', label: '相关描述', multiline: true },
]

export const SEEKER_FIELDS: Field[] = [
  { key: 'NameUs', label: '姓名' },
  { key: 'MilitaryTimeUs', label: '入伍时间' },
  { key: 'unitUs', label: '所属部队' },
  { key: 'ThenPhoneUs', label: '现在电话' },
  { key: 'AddressUs', label: '家庭地址' },
  { key: 'ProvinceUs', label: '所在城市' },
]

export function emptyNotice(MemberId: string): ComradeSeekInfo {
  return {
    LookName: '',
    MilitaryTime: '',
    unit: '',
    ThenPhone: '',
    LookAddress: '',
    Province: '',
    Describe: '',
    MemberId,
    NameUs: '',
    MilitaryTimeUs: '',
    unitUs: '',
    ThenPhoneUs: '',
    AddressUs: '',
    ProvinceUs: '',
  }
}
