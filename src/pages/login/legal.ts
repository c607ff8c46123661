import { settings } from '@/app'

// The operator's own data that the service terms and the privacy policy quote.
export const BRAND = 'Veltrum'
export const OPERATOR = 'Veltrum网络科技有限公司'
export const SIGNING_PLACE = '河南省郑州市金水区'
export const SERVICE_PHONE = settings.servicePhone
export const WEB_DOMAIN = domainOf(settings.webBase)

function domainOf(address: string): string {
  try {
    return new URL(address).host
  } catch {
    return address
  }
}
