/** The sort bar of all products: which control is lit and what the next "价格" tap sends. */
export interface SortState {
  /** 1 "综合", 2 "销量", 3 "新品"; null when none is lit */
  tab: 1 | 2 | 3 | null
  /** the price code last sent (4 up, 5 down); null while a tab or nothing is in force */
  priceCode: 4 | 5 | null
  /** the next "价格" tap sends 4 while true, 5 while false */
  priceActive: boolean
}

export const SORT_TABS: Array<{ code: 1 | 2 | 3; label: string }> = [
  { code: 1, label: '综合' },
  { code: 2, label: '销量' },
  { code: 3, label: '新品' },
]

export function initialSort(): SortState {
  return { tab: null, priceCode: null, priceActive: true }
}

/** A tab leaves the price flag alone, so the next "价格" goes the other way from the last one. */
export function tapTab(s: SortState, code: 1 | 2 | 3): { state: SortState; sortType: number } {
  return { state: { tab: code, priceCode: null, priceActive: s.priceActive }, sortType: code }
}

export function tapPrice(s: SortState): { state: SortState; sortType: number } {
  const code = s.priceActive ? 4 : 5
  return { state: { tab: null, priceCode: code, priceActive: !s.priceActive }, sortType: code }
}
