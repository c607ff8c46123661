import { $api, asyncHttp, NETWORK_LOST, anyData } from '@/app'
import type { ShippingAddress } from '@/shared/order'

export interface DeliveryAddress extends ShippingAddress {
  Id: number
  Postcode: string
  IsDefault: boolean
  region?: string
  [key: string]: unknown
}

export function newAddress(): DeliveryAddress {
  return {
    Id: 0,
    Receiver: '',
    Telephone: '',
    region: '',
    Province: '',
    City: '',
    Area: '',
    Address: '',
    Postcode: '',
    IsDefault: false,
  }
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

export interface SaveOutcome {
  ok: boolean
  msg?: string
}

/** What the address list hands to its form: saving there goes through the list, which reloads. */
export interface AddressListHandBack {
  /** a deletion hands no address: the list only reloads */
  refreshList: (
    address: DeliveryAddress | Record<string, never>,
    kind: 'add' | 'edit' | 'delete',
  ) => Promise<SaveOutcome>
}

/** Posts the address; resolves once the backend has answered, or the request is lost. */
export function saveAddress(address: DeliveryAddress): Promise<SaveOutcome> {
  return new Promise((resolve) => {
    void asyncHttp({
      url: '/Address/Save',
      data: address,
      shape: anyData,
      success: () => resolve({ ok: true }),
      fail: (res) => resolve({ ok: false, msg: res.msg || '保存失败' }),
      // a 403 has opened the login screen: nothing more to tell there
      complete: (outcome) => {
        if (outcome === 'lost') resolve({ ok: false, msg: NETWORK_LOST })
        else if (outcome === 'signedOut') resolve({ ok: false, msg: '' })
      },
    })
  })
}
