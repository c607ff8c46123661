/** The envelope of every backend answer. */
export interface ApiResponse<T = unknown> {
  errorCode: number | string
  msg: string
  data: T
}

export interface PageQuery {
  pageIndex: number
  pageSize: number
}

export interface PagedList<T> {
  Count: number
  Data: T[]
}

/** A server code-list entry: categories, account types, filters. */
export interface CodeItem {
  Id: number
  ParentId?: number
  CnName: string
  LogoPath?: string
  LinkUrl?: string
}

export interface LoginPayload {
  CircleType?: number
  Id?: number
}

export interface LoginResult {
  Token?: string
  SessionId?: string
  Payload?: LoginPayload
}

/** The platform's upload result: the HTTP status and the body as text. */
export interface UploadResponse {
  statusCode: number
  data: string
}
