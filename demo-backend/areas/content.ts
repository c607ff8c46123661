/*
 * Answers the content screens from two sources: fixed tables, turned into records on each request,
 * and the messages and comrade notices that seed copies into state.areas.content because they
 * change during a run. Message reads go through messagesOf, which first takes in new flash-sale
 * reminders from the promo area, then filters by member and sorts newest first. seed must run
 * before the first request. registerPages needs no state and serves drawn pictures and video
 * files, the latter kept in memory once read.
 */
import { readFileSync } from 'node:fs'
import type { Context, Hono } from 'hono'
import { body, fail, memberOf, ok, page, pic, queryInt } from '../kit'
import type { DemoState, Member } from '../state'
import { bannerSvg, MAKE_MONEY_POSTERS, posterSvg } from '../data/content-pictures'
import {
  ARMY_NEWS,
  ARMY_TYPES,
  armyPictures,
  ARTICLES,
  COMRADE_NOTICES,
  MESSAGES,
  SYSTEM_ARTICLES,
  VIDEO_FILES,
  VIDEO_TYPES,
  VIDEOS,
} from '../data/content'
import type { PromoState } from './promo'

// Reading matter: messages, army news, comrade notices, articles and videos, and the pictures and
// videos the content screens take from the maker's web host.

interface Message {
  Id: number
  MemberId: number
  NewsType: number
  NewsTitle: string
  Content: string | null
  CreationTime: string
  IsReaded: boolean
}

export interface ContentState {
  /**
   * Append only: a new id is 3001 plus the length, so removing an entry would lead to a duplicate.
   */
  messages: Message[]
  /** how many of the flash-sale reminders have been taken in as notices */
  noticesTaken: number
  /**
   * Newly added notices come first. Their ids also derive from the length, so entries must not be
   * removed.
   */
  comrades: Array<Record<string, string | number>>
}

const DEMO_ID = 12
const COMRADE_FIELDS = ['LookName', 'MilitaryTime', 'unit', 'ThenPhone', 'LookAddress', 'Province', 'Describe']

export function seed(state: DemoState): void {
  // Ids follow the table order and takeNotices carries on from there: after five seeded messages,
  // 3001 to 3005, the next one gets 3006.
  const messages = MESSAGES.map(([NewsType, NewsTitle, Content, CreationTime, IsReaded], i) => ({
    Id: 3001 + i,
    MemberId: DEMO_ID,
    NewsType,
    NewsTitle,
    Content,
    CreationTime,
    IsReaded,
  }))
  // Each row supplies just two names and whether the person was found; the remaining fields are
  // the same sample text for all.
  const comrades = COMRADE_NOTICES.map(([NameUs, LookName, found], i) => ({
    Id: 801 + i,
    LookName,
    MilitaryTime: '1998年12月',
    unit: '某集团军步兵团',
    ThenPhone: '',
    LookAddress: '',
    Province: '河南省郑州市',
    Describe: '当年同一个连队的战友，退伍后失去联系。',
    MemberId: String(DEMO_ID),
    NameUs,
    MilitaryTimeUs: '1998年12月',
    unitUs: '某集团军步兵团',
    ThenPhoneUs: '',
    AddressUs: '',
    ProvinceUs: '河南省郑州市',
    LookStatus: found ? 1 : 0,
  }))
  state.areas.content = { messages, noticesTaken: 0, comrades } satisfies ContentState
}

const contentOf = (state: DemoState) => state.areas.content as ContentState
/**
 * Compares the times as text, which gives newest first as long as they are written year first with
 * padded fields.
 */
const byTimeDesc = (a: { CreationTime: string }, b: { CreationTime: string }) =>
  b.CreationTime.localeCompare(a.CreationTime)

/** The flash-sale reminders come in as notices, once each. */
function takeNotices(state: DemoState): void {
  const content = contentOf(state)
  // Without a promo area there is simply nothing to take in.
  const notices = (state.areas.promo as PromoState | undefined)?.notices ?? []
  // noticesTaken is a cursor into the promo list: with 3 taken and 5 present, only the last two
  // are added. That list may grow only at its end, or reminders would be missed or taken twice.
  // The reminder text is plain and gets wrapped as HTML, so angle brackets and ampersands are
  // turned into character references to show as written.
  for (const n of notices.slice(content.noticesTaken))
    content.messages.push({
      Id: 3001 + content.messages.length,
      MemberId: n.memberId,
      NewsType: 1,
      NewsTitle: n.newsTitle,
      Content: n.content ? `<p>${n.content.replace(/[<>&]/g, (c) => `&#${c.charCodeAt(0)};`)}</p>` : null,
      CreationTime: n.time,
      IsReaded: false,
    })
  content.noticesTaken = notices.length
}

function armyBody(id: number, lead: string, withPicture: boolean): string {
  const picture = withPicture ? `<p><img src="${pic('banner', `army-${id * 10 + 1}`, '现场')}" alt=""></p>` : ''
  return `<p>${lead}</p>${picture}<p>记者在现场看到，参与人员精神饱满、组织有序，各项工作按计划稳步推进。相关负责人表示，将认真总结经验，把好的做法坚持下去。</p><p>（本报记者 综合报道）</p>`
}

/**
 * Takes a table position, not an id; the public id is 101 plus that position. Callers must pass an
 * existing position, since unpacking a missing row throws.
 */
function armyNews(i: number) {
  const [type, ArmyTitle, pictures, IsRecommend, CreationTime, Summary] = ARMY_NEWS[i]
  return {
    Id: 101 + i,
    ArmyType: type,
    ArmyTitle,
    ...armyPictures(101 + i, pictures, ARMY_TYPES.find((t) => t.Id === type)?.ArmyType ?? ''),
    IsRecommend,
    CreationTime,
    Summary: armyBody(101 + i, Summary, pictures > 0),
  }
}

export function register(api: Hono, state: DemoState): void {
  // Gives either the member or a finished 403 response. Callers must test for Response and return
  // it before they use the value as a member.
  const signedIn = (c: Context): Member | Response => memberOf(c, state) ?? fail(c, '请先登录', 403)
  // filter makes a new array, so sorting leaves the stored order alone, but the entries are the
  // stored objects. IsReadNews depends on that when it sets IsReaded.
  const messagesOf = (memberId: number) => {
    // Reminders are pulled in only when messages are read, so this has to come before the filter.
    takeNotices(state)
    return contentOf(state)
      .messages.filter((m) => m.MemberId === memberId)
      .sort(byTimeDesc)
  }

  // ---- messages -----------------------------------------------------------------------------
  api.post('/Member/GetNewsTypeList', (c) => {
    const m = signedIn(c)
    if (m instanceof Response) return m
    const mine = messagesOf(m.Id)
    // A type without messages is left out. The list is already newest first, so own[0] supplies
    // title and time, while a single unread message makes the whole type unread.
    const summaries = [1, 2].flatMap((NewsType) => {
      const own = mine.filter((x) => x.NewsType === NewsType)
      if (!own.length) return []
      return [
        {
          NewsType,
          NewsTitle: own[0].NewsTitle,
          IsReaded: own.every((x) => x.IsReaded),
          CreationTime: own[0].CreationTime,
        },
      ]
    })
    return ok(c, summaries)
  })

  api.post('/Member/GetNewsList', async (c) => {
    const m = signedIn(c)
    if (m instanceof Response) return m
    const q = await body<{ NewsType?: unknown; pageIndex?: unknown; pageSize?: unknown }>(c)
    // Content is left out of the list; GetNewsInfoById delivers it.
    const list = messagesOf(m.Id)
      .filter((x) => x.NewsType === Number(q.NewsType))
      .map(({ Id, NewsTitle, IsReaded, CreationTime }) => ({ Id, NewsTitle, IsReaded, CreationTime }))
    return ok(c, page(list, q.pageIndex, q.pageSize))
  })

  // Searches only the member's own messages, so another member's message id is answered as not
  // found.
  const ownMessage = (c: Context, m: Member) => messagesOf(m.Id).find((x) => x.Id === queryInt(c, 'newsId'))

  api.post('/Member/IsReadNews', (c) => {
    const m = signedIn(c)
    if (m instanceof Response) return m
    const message = ownMessage(c, m)
    if (!message) return fail(c, '消息不存在')
    message.IsReaded = true
    return ok(c, true)
  })

  api.post('/Member/GetNewsInfoById', (c) => {
    const m = signedIn(c)
    if (m instanceof Response) return m
    const message = ownMessage(c, m)
    // Fetching a message does not mark it as read; IsReadNews does that.
    return message ? ok(c, { ...message }) : fail(c, '消息不存在')
  })

  // ---- army news ----------------------------------------------------------------------------
  api.post('/Product/GetArmyTypeList', (c) =>
    ok(
      c,
      ARMY_TYPES.map((t) => ({ ...t, Sort: t.Id })),
    ),
  )

  api.post('/Product/GetArmyNewList', async (c) => {
    const q = await body<{
      ArmyType?: unknown
      ArmyTitle?: unknown
      IsRecommend?: unknown
      pageIndex?: unknown
      pageSize?: unknown
    }>(c)
    // A missing or non-numeric type becomes 0, which means all types.
    const type = Number(q.ArmyType) || 0
    const title = typeof q.ArmyTitle === 'string' ? q.ArmyTitle.trim() : ''
    // The conditions add up, and only a real true in IsRecommend narrows the list. Summary holds
    // the full article body, so it is dropped from the list entries.
    const list = ARMY_NEWS.map((_, i) => armyNews(i))
      .filter((n) => (!type || n.ArmyType === type) && (q.IsRecommend !== true || n.IsRecommend))
      .filter((n) => !title || n.ArmyTitle.includes(title))
      .map(({ Summary: _summary, ...rest }) => rest)
    return ok(c, page(list, q.pageIndex, q.pageSize, 6))
  })

  api.post('/Product/GetArmyNewDetial', (c) => {
    // Id 103 gives position 2. An id below 101 gives a negative position, which finds no row, just
    // like one past the end.
    const i = queryInt(c, 'id') - 101
    return ARMY_NEWS[i] ? ok(c, armyNews(i)) : fail(c, '资讯不存在')
  })

  // ---- comrade search -----------------------------------------------------------------------
  api.post('/Product/GetWorkersList', async (c) => {
    const q = await body<{ LookStatus?: unknown }>(c)
    // Everything but 1 is read as 0, the status of people still sought.
    const status = Number(q.LookStatus) === 1 ? 1 : 0
    const list = contentOf(state)
      .comrades.filter((x) => x.LookStatus === status)
      .map((x) => ({ ...x }))
    return ok(c, { Count: list.length, Data: list })
  })

  api.post('/Product/AddWorkers', async (c) => {
    const m = signedIn(c)
    if (m instanceof Response) return m
    const req = await body<Record<string, unknown>>(c)
    // A value that is not text counts as empty. Only the two names are required; other missing
    // fields are stored empty.
    const text = (k: string) => (typeof req[k] === 'string' ? (req[k] as string).trim() : '')
    if (!text('LookName')) return fail(c, '请输入被寻人姓名')
    if (!text('NameUs')) return fail(c, '请输入寻找人姓名')
    const comrades = contentOf(state).comrades
    // With ten notices on record, 801 to 810, the new one gets 811.
    const notice: Record<string, string | number> = { Id: 801 + comrades.length, LookStatus: 0 }
    // Only the listed keys are copied, so a request cannot set Id or LookStatus.
    for (const k of [
      ...COMRADE_FIELDS,
      'MemberId',
      'NameUs',
      'MilitaryTimeUs',
      'unitUs',
      'ThenPhoneUs',
      'AddressUs',
      'ProvinceUs',
    ])
      notice[k] = text(k)
    comrades.unshift(notice)
    // Built directly so that msg can carry the confirmation text.
    return c.json({ errorCode: 0, msg: '提交成功，平台将尽快帮您寻找战友', data: true })
  })

  // ---- articles and videos ------------------------------------------------------------------
  api.post('/Article/Detail', (c) => {
    const article = ARTICLES[queryInt(c, 'id')]
    return article ? ok(c, { Id: queryInt(c, 'id'), ...article }) : fail(c, '文章不存在')
  })

  api.post('/Article/GetSystemArticle', (c) => {
    const summary = SYSTEM_ARTICLES[queryInt(c, 'type')]
    // An unknown type gives an empty list, not a failure as in Article/Detail.
    return ok(c, { Count: summary ? 1 : 0, Data: summary ? [{ Id: queryInt(c, 'type'), Summary: summary }] : [] })
  })

  api.post('/Video/VideoTypesV2', (c) =>
    ok(
      c,
      VIDEO_TYPES.map((t) => ({ ...t, LogoPath: '' })),
    ),
  )

  api.post('/Video/List', async (c) => {
    const q = await body<{ VideoType?: unknown; pageIndex?: unknown; pageSize?: unknown }>(c)
    const type = Number(q.VideoType) || 0
    // Ids are given before filtering, so a video keeps its id in every list: the third row is 603
    // whichever type is asked for.
    const list = VIDEOS.map(([VideoType, Title, Summary, file], i) => ({
      Id: 601 + i,
      VideoType,
      Title,
      Summary,
      VideoPath: `/media/videos/${file}`,
      VideoLogo: pic('fixed', `video-${601 + i}`, Title ?? Summary ?? ''),
    })).filter((v) => !type || v.VideoType === type)
    return ok(c, page(list, q.pageIndex, q.pageSize, 6))
  })
}

const svg = (c: Context, text: string) =>
  c.body(text, 200, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' })

export function registerPages(app: Hono): void {
  app.get('/promo/:file', (c) => {
    const file = c.req.param('file')
    // Posters count from 1, so make-money-1.svg takes entry 0. Number 0 gives position -1, finds
    // nothing and ends in the 404 below.
    const poster = /^make-money-(\d)\.svg$/.exec(file)
    if (poster && MAKE_MONEY_POSTERS[Number(poster[1]) - 1])
      return svg(c, posterSvg(MAKE_MONEY_POSTERS[Number(poster[1]) - 1]))
    if (file === 'comrades.svg') return svg(c, bannerSvg('寻找战友', '一日为战友，终身是兄弟'))
    if (file === 'seek-comrade.svg')
      return svg(c, bannerSvg('发布寻人信息', '平台帮您联系当年的战友', ['#7a2e1f', '#b0552e']))
    return c.notFound()
  })

  const videos = new Map<string, Uint8Array>()
  app.get('/media/videos/:file', (c) => {
    const name = c.req.param('file')
    // The name becomes part of a file path below, so only listed names may get that far.
    if (!VIDEO_FILES.includes(name)) return c.notFound()
    let bytes = videos.get(name)
    if (!bytes) {
      // Resolved against this module, so the working directory does not matter.
      bytes = new Uint8Array(readFileSync(new URL(`../media/videos/${name}`, import.meta.url)))
      videos.set(name, bytes)
    }
    return c.body(bytes as unknown as ArrayBuffer, 200, {
      'Content-Type': 'video/webm',
      'Cache-Control': 'max-age=3600',
    })
  })
}
