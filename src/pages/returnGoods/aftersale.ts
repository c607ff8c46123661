import { ref } from 'vue'
import { apiUrl, asyncHttp, pad2, parseBackendTime, tellIfLost, record, type LoadPhase } from '@/app'
import type { OrderInfo, OrderInfoDetail } from '@/shared/order'

/** The after-sale request of one order line. */
export interface AfterSaleInfo {
  Id: number
  AfterSaleType: number
  ReturnState: number
  ServicerId: number
  ProductName: string
  ReturnReasonContent: string
  ReturnAmount: number
  AfterSaleNo: string
  CreationTime: string
  LastModificationTime: string
  ServerConfirmTime: string | null
}

/** The kinds of a request, with the start screen's titles. */
export const AfterSaleType = { refund: 1, returnAndRefund: 2 } as const

export const ReturnState = { waiting: 1, agreed: 2, refused: 3, sent: 4, refunded: 5 } as const

/** The seller as a member record: the return address of a return. */
export interface ServicerInfo {
  CompanyName?: string
  Mobile?: string
  MapProvince?: string
  MapCity?: string
  MapDistrict?: string
  MapStreet?: string
  MapTownship?: string
  Address?: string
}

/** The backend's time of a request that was never changed, cut to minutes. */
const NEVER = '0001-01-01 00:00'
const DAY = 86_400_000

/** The moment the current step started: the seller's confirmation, else the last change, else the filing. */
export function countDownBase(
  info: Pick<AfterSaleInfo, 'CreationTime' | 'LastModificationTime' | 'ServerConfirmTime'>,
) {
  if (info.ServerConfirmTime != null) return info.ServerConfirmTime
  return String(info.LastModificationTime ?? '').slice(0, 16) === NEVER ? info.CreationTime : info.LastModificationTime
}

/** "6天23时05分": what is left of the seven days from the base; nothing is left once they passed. */
export function countDownText(
  info: Pick<AfterSaleInfo, 'CreationTime' | 'LastModificationTime' | 'ServerConfirmTime'>,
  now = Date.now(),
): string {
  const base = parseBackendTime(countDownBase(info))
  if (!Number.isFinite(base)) return ''
  const deadline = new Date(base)
  deadline.setDate(deadline.getDate() + 7)
  const left = Math.max(0, deadline.getTime() - now)
  const days = Math.floor(left / DAY)
  const hours = Math.floor(left / 3_600_000) % 24
  const minutes = Math.floor(left / 60_000) % 60
  return `${days}天${pad2(hours)}时${pad2(minutes)}分`
}

/** The seller's return address on one line, as the detail shows it. */
export const returnAddress = (s: ServicerInfo) =>
  [s.MapProvince, s.MapCity, s.MapDistrict, s.MapStreet, s.MapTownship, s.Address].map((p) => p ?? '').join('')

/** The line of an order whose id is `detailsId`, whether the route gave it as text or number. */
export const lineIn = (order: OrderInfo | null | undefined, detailsId: string | number) =>
  order?.Details?.find((d) => String(d.Id) === String(detailsId)) ?? null

/**
 * The order line the after-sale screens draw, loaded from the order without its tracking;
 * `onOrder` also gets the order, for what the form copies from it. `state` fails when the request
 * is over without the line, and `retry` asks again for the same line.
 */
export function useOrderLine(onOrder?: (order: OrderInfo, line: OrderInfoDetail) => void) {
  const line = ref<OrderInfoDetail | null>(null)
  const orderId = ref<number | string>(0)
  const state = ref<LoadPhase>('loading')
  let asked: [id: string | number, detailsId: string | number] = [0, 0]
  function load(id: string | number, detailsId: string | number): Promise<void> {
    asked = [id, detailsId]
    state.value = 'loading'
    return asyncHttp<OrderInfo>({
      url: apiUrl('/Order/Detail', { loadDetails: false, id }),
      shape: record('Id'),
      success: (res) => {
        if (!res.data) return
        orderId.value = res.data.Id
        const found = lineIn(res.data, detailsId)
        if (!found) return
        line.value = found
        state.value = 'loaded'
        onOrder?.(res.data, found)
      },
      complete: (outcome) => {
        if (state.value === 'loading') state.value = 'failed'
        tellIfLost(outcome)
      },
    })
  }
  const retry = () => load(...asked)
  return { line, orderId, state, load, retry }
}
