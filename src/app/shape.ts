// The shape a handler reads from an answer's `data`, checked before the handler runs.
// Each check looks only at what the screen reads: that a list is a list, that a record has its key fields.

/** A check of an answer's `data`: true when the handler may read it. */
export type Shape = (data: unknown) => boolean

/** A record where one belongs: an object that is not a list. */
export const isRecord = (data: unknown): data is Record<string, unknown> =>
  !!data && typeof data === 'object' && !Array.isArray(data)

/** Any answer: for actions whose handler reads nothing of `data`. */
export const anyData: Shape = () => true

/** A list of records. */
export const isList: Shape = (data) => Array.isArray(data) && data.every(isRecord)

/** A page of a list: a record whose `Data` is a list of records, or missing for an empty page. */
export const isPage: Shape = (data) => isRecord(data) && (data.Data == null || isList(data.Data))

/** A number, or a text that reads as one. */
export const isNumber: Shape = (data) =>
  (typeof data === 'number' && Number.isFinite(data)) ||
  (typeof data === 'string' && data.trim() !== '' && Number.isFinite(Number(data)))

export const isText: Shape = (data) => typeof data === 'string'

export const isBool: Shape = (data) => typeof data === 'boolean'

/** A record holding each of these keys with a value (not null). */
export const record =
  (...keys: string[]): Shape =>
  (data) =>
    isRecord(data) && keys.every((k) => data[k] != null)

/** A record whose `key` is a list. */
export const withList =
  (key: string): Shape =>
  (data) =>
    isRecord(data) && Array.isArray(data[key])

/** Either shape. */
export const oneOf =
  (...shapes: Shape[]): Shape =>
  (data) =>
    shapes.some((s) => s(data))

/** The shape, or nothing at all (null): for answers where null means "none". */
export const orNull =
  (shape: Shape): Shape =>
  (data) =>
    data === null || shape(data)

/** What an action tells the member when its answer was not what it needs. */
export const BAD_ANSWER = '数据异常，请稍后重试'
