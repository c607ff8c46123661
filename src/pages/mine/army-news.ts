// Army news records and the picture list of an article in the feed.

export interface ArmyTypeItem {
  Id: number
  ArmyType: string
}

export interface ArmyNews {
  Id: number
  ArmyTitle: string
  ArmyLogo: string
  ArmyLogo2: string | null
  ArmyLogo3: string | null
  CreationTime: string | null
  Summary?: string
}

/** The two tabs before the backend's types; their ids always mean all and recommended articles. */
export const FIXED_TABS: ArmyTypeItem[] = [
  { Id: 0, ArmyType: '全部' },
  { Id: 1, ArmyType: '推荐' },
]
export const RECOMMENDED_TAB = 1

/** The pictures an article shows in the feed: the third, the second, then the main one; none without a main one. */
export function armyLogoArr(n: Pick<ArmyNews, 'ArmyLogo' | 'ArmyLogo2' | 'ArmyLogo3'>): string[] {
  if (!n.ArmyLogo) return []
  return [n.ArmyLogo3, n.ArmyLogo2, n.ArmyLogo].filter((p): p is string => p != null)
}

export const dateOf = (time: string | null | undefined): string => (time ? time.slice(0, 10) : '')
