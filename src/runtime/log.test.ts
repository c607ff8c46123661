/*
 * Pins what the log keeps and masks in a development and in a production build. Cases write
 * through `log`, `logAnswer` or `logRefusal` and read the text back with `logLines`. That buffer
 * is module state, so it is emptied before each test, and stubbed environment values are undone
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearLog, log, logAnswer, logLines, logRefusal } from './log'

const member = {
  errorCode: 0,
  msg: '',
  data: {
    Id: 12,
    Username: '李建国',
    IdcardNo: '410102196803150012',
    Mobile: '13903710000',
    Telephone: 13803710001,
    Token: 'tok-123',
    SessionId: 'sess-456',
    Cash: [{ AccountNo: '6222021001122334455', AccountUser: '李建国' }],
  },
}
/**
 * Holds the raw values from `member` that must vanish, including the numeric `Telephone` and the
 * `AccountNo` nested in an array. The name is left out because the log keeps it.
 */
const personal = /410102196803150012|13903710000|13803710001|tok-123|sess-456|6222021001122334455/

beforeEach(() => clearLog())
afterEach(() => vi.unstubAllEnvs())

describe('the development log', () => {
  it.each([
    ['an answer body', () => logAnswer('/Member/Info', JSON.stringify(member))],
    ['a record', () => log(member)],
  ])('masks secrets and personal numbers in %s and keeps the rest', (_name, write) => {
    write()
    const line = logLines().join('\n')
    expect(line).not.toMatch(personal)
    expect(line).toContain('李建国')
    expect(line).toContain('"Mobile":"***"')
  })

  it('keeps the code and message of a refusal', () => {
    logRefusal(5, '库存不足')
    expect(logLines()).toEqual(['5:库存不足'])
  })
})

describe('the production log', () => {
  beforeEach(() => vi.stubEnv('PROD', true))

  it('writes only the endpoint path and the code of an answer', () => {
    logAnswer('/Member/GetMemberInfo?id=12&mobile=139', JSON.stringify(member))
    logAnswer('/X/Y', '<html>502</html>')
    logRefusal(5, '库存不足')
    // The path is cut at `?` and `errorCode` gives 0; a body that is not JSON gives `-`. The
    // refusal adds no third line.
    expect(logLines()).toEqual(['/Member/GetMemberInfo 0', '/X/Y -'])
  })

  it('writes no record, no query value and no error message', () => {
    log('share link', 'https://m.example.cn/pages/share/shareqr?referMemberId=12&linkId=7')
    log(member)
    log('request handler failed', new TypeError('cannot read 13903710000'))
    // Production masks every query value whatever its key, and reduces an error to its name
    // because the message may carry a number.
    expect(logLines()).toEqual([
      'share link https://m.example.cn/pages/share/shareqr?referMemberId=***&linkId=***',
      '{…}',
      'request handler failed TypeError',
    ])
  })
})
