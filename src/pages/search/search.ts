/** The body of a product search on "/Product/HomeProducts". */
export interface SearchQuery {
  Keywords: string
  /** always 0: the whole shop */
  ServicerId: number
  SortType: number
  StartPrice: string | null
  EndPrice: string | null
}

export const SORT_OVERALL = 1
export const SORT_SALES = 2
export const PRICE_UP = 4
export const PRICE_DOWN = 5

export function freshQuery(): SearchQuery {
  return { Keywords: '', ServicerId: 0, SortType: 0, StartPrice: null, EndPrice: null }
}

/** "价格" alternates 4 and 5, starting from 4; only its own taps turn it. */
export function priceCycle() {
  let up = true
  return () => {
    const code = up ? PRICE_UP : PRICE_DOWN
    up = !up
    return code
  }
}

const holds = (v: string | null) => v !== null && v !== '' && Number(v) !== 0

/** "价格区间" is lit while both bounds hold something other than nothing or zero. */
export function rangeLit(q: Pick<SearchQuery, 'StartPrice' | 'EndPrice'>): boolean {
  return holds(q.StartPrice) && holds(q.EndPrice)
}

/** Something to reset: either bound was touched. */
export function rangeSet(q: Pick<SearchQuery, 'StartPrice' | 'EndPrice'>): boolean {
  return q.StartPrice !== null || q.EndPrice !== null
}
