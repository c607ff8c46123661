/*
 * Checks the string functions behind shared links directly, without opening an app. The first
 * group follows a link from its encoded q through parseSharedLink to the target that targetOf
 * builds. The second covers the later step in the router, where linkOf restores the link and
 * webPageOf adds the token if carriesToken agrees.
 */
import { describe, expect, it } from 'vitest'
import { carriesToken, linkOf, parseSharedLink, targetOf, webPageOf } from './shared-link'

/**
 * Encodes a whole link as it travels in q, so the single decoding in parseSharedLink gives back
 * exactly the text written in the test.
 */
const q = (text: string) => encodeURIComponent(text)

describe('reading a shared link', () => {
  // Each row holds a name, the link before encoding, the keys that must be read from it and the
  // exact target.
  it.each([
    ['a referral-only link', 'abc?referMemberId=12&circleType=19', { referMemberId: '12', circleType: '19' }, ''],
    [
      'a product list without subId',
      'abc?linkType=1&linkId=30',
      { linkType: '1', linkId: '30' },
      '../shop/list?productType=30&subId=0',
    ],
    [
      'a product list with an empty subId',
      'abc?linkType=1&linkId=30&subId=',
      { subId: '' },
      '../shop/list?productType=30&subId=0',
    ],
    [
      'a product list with its sub-type',
      'abc?linkType=1&linkId=30&subId=31',
      {},
      '../shop/list?productType=30&subId=31',
    ],
    [
      'a product with a referrer',
      'abc?linkType=2&linkId=5&referMemberId=12&circleType=19',
      { linkId: '5' },
      '../shop/details?shopId=5',
    ],
    ['an article', 'abc?linkType=3&linkId=8', {}, '../article/detail?id=8'],
    ['a forum activity', 'abc?linkType=4&linkId=9', {}, '../forum/activityDetial?id=9'],
    [
      'a url over linkType',
      'abc?linkType=2&linkId=5&url=../shop/list?productType=3~subId=4',
      {},
      '../shop/list?productType=3~subId=4',
    ],
    ['"02" as no target', 'abc?linkType=02&linkId=5&referMemberId=12', { referMemberId: '12' }, ''],
    ['a blank before the type as no target', 'abc?linkType= 2&linkId=5', {}, ''],
    ['an unknown type', 'abc?linkType=7&linkId=5', {}, ''],
    [
      '"=" inside a value kept',
      'abc?url=https://web.example/a?x=1=2',
      { url: 'https://web.example/a?x=1=2' },
      'https://web.example/a?x=1=2',
    ],
    [
      'a repeated key taking its last value',
      'abc?linkType=2&linkId=5&linkId=6&referMemberId=1&referMemberId=12',
      { linkId: '6', referMemberId: '12' },
      '../shop/details?shopId=6',
    ],
    ['another word before "?"', 'share?linkType=2&linkId=5', {}, '../shop/details?shopId=5'],
    [
      'a whole web address before "?"',
      'https://web.example/home/share?linkType=2&linkId=5',
      {},
      '../shop/details?shopId=5',
    ],
    ['no "?" at all', 'linkType=2&linkId=5', {}, ''],
  ])('%s', (_name, text, keys, target) => {
    const link = parseSharedLink(q(text))
    // Only the listed keys are compared, so a row with {} says nothing about the parsed keys and
    // rests on its target alone.
    expect(link).toMatchObject(keys)
    // linkType is compared as text, so "02" and " 2" match no case and give an empty target. A
    // missing and an empty subId both become 0. A url is returned untouched, with its "~" still in
    // place.
    expect(targetOf(link)).toBe(target)
  })

  it('decodes the whole link once and no value a second time', () => {
    // q() turns each "%" into "%25" and the one decoding undoes just that. A second decoding would
    // change the escapes that belong to the inner address.
    expect(parseSharedLink(q('abc?url=https://web.example/s?t=%E8%80%81')).url).toBe(
      'https://web.example/s?t=%E8%80%81',
    )
  })

  it('keeps a link that is not valid encoding as it came', () => {
    // The lone "%" at the end makes decodeURIComponent throw, so decodeOnce returns the raw text
    // and parsing carries on with it.
    expect(parseSharedLink('abc?linkType=2&linkId=5%').linkId).toBe('5%')
  })

  it('reads nothing from an absent or empty q', () => {
    // toEqual is used because toMatchObject({}) would also pass if keys had been read.
    expect(parseSharedLink(undefined)).toEqual({})
    expect(parseSharedLink('')).toEqual({})
  })
})

describe('the link router', () => {
  it('decodes its link once and turns every "~" into "&"', () => {
    // The "~" is replaced after decoding. "%41" arrives as "%2541" and is decoded once, so it
    // stays "%41" and does not become "A".
    expect(linkOf(q('../shop/list?productType=3~subId=4~x=%41'))).toBe('../shop/list?productType=3&subId=4&x=%41')
    expect(linkOf('/pages/forum/index')).toBe('/pages/forum/index')
  })

  const WEB = 'https://web.example'
  // Whole origins are compared, not the beginnings of texts. The URL parser drops the default
  // port, so ":443" still matches over https, while ":8443" does not. Text before "@" is user info
  // and not the host, and a text that cannot be parsed has no origin to match.
  it.each([
    ['the same origin', 'https://web.example/home/share', true],
    ['the same origin with a path in webBase', 'https://web.example/a', true],
    ['another host', 'https://other.example/home/share', false],
    ['a host that only starts like ours', 'https://web.example.evil.com/x', false],
    ['our host inside another address', 'https://evil.com/?u=https://web.example', false],
    ['our host as user info', 'https://web.example@evil.com/x', false],
    ['the same host over plain http', 'http://web.example/home/share', false],
    ['the same host on another port', 'https://web.example:8443/home/share', false],
    ['the default port written out', 'https://web.example:443/home/share', true],
    ['a text that is no address', 'httpweb.example', false],
  ])('sends the token to %s: %s', (_name, link, yes) => {
    expect(carriesToken(link, WEB)).toBe(yes)
  })

  it('appends the stored token after "?" or "&", and leaves other pages unchanged', () => {
    expect(webPageOf('https://web.example/home/share', 't1', WEB)).toBe('https://web.example/home/share?token=t1')
    expect(webPageOf('https://web.example/home/share?linkId=5', 't1', WEB)).toBe(
      'https://web.example/home/share?linkId=5&token=t1',
    )
    // An empty token is still appended, so a page on the own origin gets the parameter whether or
    // not someone is signed in.
    expect(webPageOf('https://web.example/x', '', WEB)).toBe('https://web.example/x?token=')
    expect(webPageOf('https://other.example/x?a=1', 't1', WEB)).toBe('https://other.example/x?a=1')
  })
})
