/*
 * Checks, without opening an app, the two pure rules the forum home relies on: where an icon leads
 * and how a notice title is cut.
 */
import { describe, expect, it } from 'vitest'
import { cutTitle, forumNavRoute } from './forum'

describe('where a forum navigation icon leads', () => {
  // Known codes win over their link, even as text: '380' ignores its web address. Otherwise a
  // local path opens as it stands, a web address goes through the openUrl screen, and no link
  // falls back to the shop list.
  it.each([
    [374, null, '/pages/forum/forumIntro'],
    [375, '/pages/forum/signUp', '/pages/forum/allActivity'],
    ['380', 'https://example.com/x', '/pages/forum/allSponsor'],
    [396, null, '/pages/forum/memberDirectory'],
    [397, '/pages/forum/forumIntro', '/pages/forum/forumIntro'],
    [
      398,
      'https://example.com/a?b=1',
      '/pages/index/openUrl?linkUrl=https%3A%2F%2Fexample.com%2Fa%3Fb%3D1&navTit=%E5%85%B3%E4%BA%8E',
    ],
    [13, '', '/pages/shop/list?productType=13&navTit=%E5%85%B3%E4%BA%8E'],
  ])('code %s with link %s opens %s', (code, link, route) => {
    expect(forumNavRoute(code, link, '关于')).toBe(route)
  })
})

describe('a notice title', () => {
  it.each([
    ['一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五六'],
    ['一二三四五六七八九十一二三四五六七', '一二三四五六七八九十一二三四五六...'],
    [null, ''],
  ])('%s shows as %s', (title, shown) => {
    expect(cutTitle(title)).toBe(shown)
  })
})
