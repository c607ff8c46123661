import { $api } from '@/app'

export interface DeliveryAddress {
  Id: number
  Receiver: string
  Telephone: string
  Province: string
  City: string
  Area: string
  Address: string
  Postcode: string
  IsDefault: boolean
  region?: string
  [key: string]: unknown
}

export function newAddress(): DeliveryAddress {
  return { Id: 0, Receiver: '', Telephone: '', region: '', Province: '', City: '', Area: '', Address: '', Postcode: '', IsDefault: false }
}

/** The first failed check of the form, in the order the member meets them; null when it may be saved. */
export function addressProblem(a: DeliveryAddress): string | null {
  if (!a.Receiver) return '请填写收货人姓名'
  if (!$api.isPhone(a.Telephone)) return '请输入正确的手机号码'
  if (!a.Province) return '请选择所在地'
  if (!a.Address) return '请填写详细地址'
  return null
}

export const regionText = (a: Pick<DeliveryAddress, 'Province' | 'City' | 'Area'>): string =>
  `${a.Province ?? ''}${a.City ?? ''}${a.Area ?? ''}`
