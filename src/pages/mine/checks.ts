// What the area's forms count as missing and as matching a pattern.

/** absent or empty */
export const missing = (v: unknown): boolean => v === undefined || v === null || v === ''

export const matches = (pattern: RegExp, v: unknown): boolean => typeof v === 'string' && pattern.test(v)
