/** The groups of the personal centre's server-driven icons. */
export const IconType = { service: 466, welfare: 467, swiper: 472 } as const

/** One entry of "/Member/GetUserCenterIcon". */
export interface UserCenterIcon {
  Id: number
  IconType: number
  IconTitle: string
  IconLogo: string
  /** "#", a web address or an in-app route with its query */
  IconUrl: string
}

/** One circle of "/Circle/MyList" and "/Circle/List". */
export interface CircleInfo {
  /** the circle's number, stored as the current circle */
  Id: number
  CircleTitle: string
  LogoPath: string
}

/** The member's application to settle in as a service provider, sent back whole. */
export interface ApplyServicerInfo {
  Username: string
  CompanyName: string
  /** `Id` of a service type; 0 none */
  ServiceType: number
  ServiceTypeName?: string
  Mobile: string
  Email: string
  Province: string
  City: string
  Area: string
  Address: string
  /** `Id` of an investment level; 0 none */
  PlanInvestLevel: number
  PlanInvestLevelName?: string
  ApplyNote: string
  /** business-licence number */
  CompanyCardId: string
  /** address of the business-licence picture */
  CompanyCardImg: string
  [field: string]: unknown
}
