/*
 * Builds a set of after-sale requests together with their message history and one rating. Each
 * plan names an order line and how many hours ago things happened; the seeding function looks the
 * line up through a callback, turns the plan into a record and then writes the history entries
 * that its state implies. The sentence builders at the end take a record or shipment details and
 * are exported, so the same wording can be used for entries added later.
 */
import { timeText } from '../kit'

// After-sale requests of the demo member in every state, with what was said along the way.

export const EMPTY_TIME = '0001-01-01 00:00:00'

export interface AfterSaleRecord {
  Id: number
  MemberId: number
  OrderId: number
  OrderDetailId: number
  ServicerId: number
  /**
   * 1 asks for the money only, 2 for returning the goods and getting the money back; kindText
   * treats whatever is not 2 as the former.
   */
  AfterSaleType: number
  /**
   * In the seeded rows 1 is filed, 2 agreed, 3 declined, 4 sent back, 5 refunded and 0 closed.
   */
  ReturnState: number
  ProductState: number
  ReturnType: number
  ProductName: string
  ReturnReason: number
  ReturnReasonContent: string
  ReturnAmount: number
  ReturnAmountExplain: string
  /**
   * Seeded only for returns of goods; a refund without a return leaves it blank.
   */
  MemberPhone: string
  MoneyFileList: string[]
  AfterSaleNo: string
  CreationTime: string
  LastModificationTime: string
  /**
   * Null until the seller agrees, whereas a record that was never changed carries EMPTY_TIME in
   * LastModificationTime. The two kinds of "not yet" need different tests.
   */
  ServerConfirmTime: string | null
  /** the return shipment, once reported */
  DeliverCom?: string
  /**
   * Goes with DeliverCom: seeding sets both from one shipment pair or leaves both keys out.
   */
  DeliverCode?: string
  ProductFileList?: string[]
}

export interface HistoryEntry {
  Id: number
  AfterSaleId: number
  /** who wrote it: the member or the seller */
  by: 'member' | 'seller'
  CreationTime: string
  Content: string
}

export interface AfterSaleEvaluation {
  Id: number
  ServiceId: number
  MemberId: number
  OrderDetailId: number
  EvaluateScore: number
  Content: string
  IsAnonymity: boolean
  CreationTime: string
}

/** Reasons by product sub-type; every other sub-type gets the general list. */
const GENERAL_REASONS = ['不想要了', '商品与描述不符', '商品质量问题', '少件/漏发', '包装破损', '发错货']
const FOOD_REASONS = ['不想要了', '临近保质期', '商品变质/发霉', '口味与描述不符', '少件/漏发', '包装破损']
const FOOD_SUB_TYPES = new Set([11, 12, 13])

/**
 * The two lists get separate id ranges, 1 to 6 for general reasons and 21 to 26 for food, so an id
 * alone tells which list it came from. The third food reason, for example, is 20 + 2 + 1 = 23.
 */
export function reasonsFor(subTypeId: number): Array<{ Id: number; Content: string }> {
  const base = FOOD_SUB_TYPES.has(subTypeId) ? 20 : 0
  return (base ? FOOD_REASONS : GENERAL_REASONS).map((Content, i) => ({ Id: base + i + 1, Content }))
}

/**
 * Sub-type 0 stands for the general list and 11 for the food list, so both ranges are searched. An
 * unknown id yields an empty text instead of an error.
 */
export function reasonText(id: number): string {
  return [...reasonsFor(0), ...reasonsFor(11)].find((r) => r.Id === id)?.Content ?? ''
}

const HOUR = 3600_000

interface Plan {
  line: number
  type: 1 | 2
  state: number
  reason: number
  filedHoursAgo: number
  /** hours ago the seller confirmed */
  confirmedHoursAgo?: number
  /**
   * Must be given for states 0, 3 and 5 and for any plan with a shipment, because the history
   * entries below read it with a non-null assertion. Left out there, the time offset would become
   * NaN.
   */
  changedHoursAgo?: number
  explain?: string
  shipment?: [string, string]
}

// The lines of the seeded orders (data/orders.ts) that have a request.
const PLANS: Plan[] = [
  { line: 9005, type: 1, state: 1, reason: 4, filedHoursAgo: 30, explain: '外包装压坏了，里面少了一件' },
  { line: 9006, type: 2, state: 3, reason: 2, filedHoursAgo: 50, changedHoursAgo: 20 },
  { line: 9007, type: 1, state: 2, reason: 1, filedHoursAgo: 40, confirmedHoursAgo: 28 },
  { line: 9009, type: 2, state: 2, reason: 3, filedHoursAgo: 120, confirmedHoursAgo: 70 },
  {
    line: 9010,
    type: 2,
    state: 4,
    reason: 6,
    filedHoursAgo: 150,
    confirmedHoursAgo: 140,
    changedHoursAgo: 100,
    shipment: ['中通快递', '78312045566021'],
  },
  // withdrawn by the platform: the order detail opens nothing for it
  { line: 9011, type: 1, state: 0, reason: 1, filedHoursAgo: 240, changedHoursAgo: 230 },
  {
    line: 9012,
    type: 2,
    state: 5,
    reason: 3,
    filedHoursAgo: 380,
    confirmedHoursAgo: 370,
    changedHoursAgo: 300,
    shipment: ['顺丰速运', 'SF1402188803417'],
  },
]

interface LineOf {
  orderId: number
  servicerId: number
  telephone: string
  line: { Id: number; ProductTitle: string; TotalPrice: number }
}

/**
 * All times are counted back from the one `now`, so the gaps between events hold exactly, and a
 * caller can pass a fixed moment for repeatable output.
 */
export function seedAfterSales(
  memberId: number,
  lineOf: (lineId: number) => LineOf | undefined,
  now = Date.now(),
): { requests: AfterSaleRecord[]; history: HistoryEntry[]; evaluations: AfterSaleEvaluation[] } {
  const requests: AfterSaleRecord[] = []
  const history: HistoryEntry[] = []
  let historyId = 0
  const say = (r: AfterSaleRecord, by: HistoryEntry['by'], hoursAgo: number, Content: string) =>
    history.push({ Id: ++historyId, AfterSaleId: r.Id, by, CreationTime: timeText(-hoursAgo * HOUR, now), Content })
  PLANS.forEach((p, i) => {
    const found = lineOf(p.line)
    if (!found) return
    const r: AfterSaleRecord = {
      Id: 301 + i,
      MemberId: memberId,
      OrderId: found.orderId,
      OrderDetailId: p.line,
      ServicerId: found.servicerId,
      AfterSaleType: p.type,
      ReturnState: p.state,
      ProductState: p.type === 2 ? 2 : 1,
      ReturnType: p.type === 2 ? 1 : 0,
      ProductName: found.line.ProductTitle,
      ReturnReason: p.reason,
      ReturnReasonContent: reasonText(p.reason),
      ReturnAmount: found.line.TotalPrice,
      ReturnAmountExplain: p.explain ?? '',
      MemberPhone: p.type === 2 ? found.telephone : '',
      MoneyFileList: [],
      AfterSaleNo: `TK2026${String(p.line).padStart(8, '0')}`,
      CreationTime: timeText(-p.filedHoursAgo * HOUR, now),
      LastModificationTime: p.changedHoursAgo ? timeText(-p.changedHoursAgo * HOUR, now) : EMPTY_TIME,
      ServerConfirmTime: p.confirmedHoursAgo ? timeText(-p.confirmedHoursAgo * HOUR, now) : null,
      ...(p.shipment ? { DeliverCom: p.shipment[0], DeliverCode: p.shipment[1] } : {}),
    }
    requests.push(r)
    say(r, 'member', p.filedHoursAgo, filedText(r))
    if (p.state === 3)
      say(r, 'seller', p.changedHoursAgo!, '商家拒绝了申请：商品已影响二次销售，请与商家协商后重新发起')
    if (p.confirmedHoursAgo) say(r, 'seller', p.confirmedHoursAgo, agreedText(r))
    if (p.shipment) say(r, 'member', p.changedHoursAgo!, shippedText(p.shipment[0], p.shipment[1]))
    if (p.state === 5) say(r, 'seller', p.changedHoursAgo!, refundedText(r))
    if (p.state === 0) say(r, 'seller', p.changedHoursAgo!, '买家超时未处理，售后申请已关闭')
  })
  // The rating belongs to the first refunded request and is dated 290 hours ago, after the refund
  // at 300. Without such a request the list is empty.
  const rated = requests.find((r) => r.ReturnState === 5)
  const evaluations: AfterSaleEvaluation[] = rated
    ? [
        {
          Id: 1,
          ServiceId: rated.ServicerId,
          MemberId: memberId,
          OrderDetailId: rated.OrderDetailId,
          EvaluateScore: 4,
          Content: '客服回复很快，退款也及时到账，处理得挺好。',
          IsAnonymity: true,
          CreationTime: timeText(-290 * HOUR, now),
        },
      ]
    : []
  return { requests, history, evaluations }
}

export const kindText = (type: number) => (type === 2 ? '退货退款' : '仅退款')

/**
 * The text is fixed when the entry is written, so it keeps the reason and amount of that moment
 * even if the record is amended afterwards.
 */
export const filedText = (r: AfterSaleRecord) =>
  `买家发起了${kindText(r.AfterSaleType)}申请，退款原因：${r.ReturnReasonContent}，退款金额：￥${r.ReturnAmount}`
export const amendedText = (r: AfterSaleRecord) =>
  `买家修改了${kindText(r.AfterSaleType)}申请，退款原因：${r.ReturnReasonContent}，退款金额：￥${r.ReturnAmount}`
export const agreedText = (r: AfterSaleRecord) =>
  r.AfterSaleType === 2 ? '商家同意了退货申请，请买家按退货地址寄回商品' : '商家同意了退款申请，退款将退回买家余额'
export const shippedText = (com: string, code: string) => `买家已退货，物流公司：${com}，物流单号：${code}`
export const refundedText = (r: AfterSaleRecord) => `商家已退款￥${r.ReturnAmount}至买家余额，售后完成`
