// Finished artwork the content screens show from the maker's web host: promotional posters and
// the comrade-search banners.

const esc = (t: string) => t.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * The two colours are the start and end of a gradient running from the top left to the bottom
 * right corner. They are put into the markup unescaped, so they must be plain colour values; the
 * texts are escaped.
 */
interface Poster {
  colors: [string, string]
  kicker: string
  title: string
  lines: string[]
}

/** The five posters of "我要赚钱", in their order. */
export const MAKE_MONEY_POSTERS: Poster[] = [
  {
    colors: ['#c62f2f', '#8f1d1d'],
    kicker: 'Veltrum网络 · 合伙人计划',
    title: '邀请战友 共享收益',
    lines: ['分享专属海报，好友注册即成为您的团队成员', '团队成员每笔订单，您都有返佣'],
  },
  {
    colors: ['#d9822b', '#a85a12'],
    kicker: '第一步',
    title: '分享好物 赚取佣金',
    lines: ['在商品页点击分享，发给微信好友或朋友圈', '好友下单后，佣金自动计入明细'],
  },
  {
    colors: ['#2f7d4f', '#1c5535'],
    kicker: '第二步',
    title: '团队越大 收益越多',
    lines: ['直推会员与间推会员均可产生返佣', '实名认证后的团队成员享受更高比例'],
  },
  {
    colors: ['#1f5fa8', '#123d70'],
    kicker: '第三步',
    title: '佣金结算 随时提现',
    lines: ['订单完成后佣金结算进入余额', '支持支付宝、微信、银行卡提现'],
  },
  {
    colors: ['#6b3fa0', '#45256b'],
    kicker: '老兵创业 平台扶持',
    title: '一起把日子过红火',
    lines: ['客服热线 400-800-1234', '工作日 9:00-18:00'],
  },
]

/**
 * The size also sets the viewBox, so another width or height does not scale the drawing. The star
 * and circles move with it, but the texts keep their fixed positions, and a height under about 760
 * would cut off the second line.
 */
export function posterSvg(p: Poster, w = 750, h = 1000): string {
  // Lines sit 56 units apart from 700 down: 700, 756 and so on. SVG text does not wrap, so a long
  // line has to be split by hand, and at the default height a seventh, at 1036, would fall
  // outside.
  const lines = p.lines
    .map((l, i) => `<text x="60" y="${700 + i * 56}" font-size="30" fill="#fff" opacity="0.92">${esc(l)}</text>`)
    .join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.colors[0]}"/><stop offset="1" stop-color="${p.colors[1]}"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/><circle cx="${w - 90}" cy="170" r="220" fill="#fff" opacity="0.08"/><circle cx="120" cy="${h - 80}" r="160" fill="#fff" opacity="0.06"/><path d="M${w / 2} 250 l34 70 77 11 -56 54 13 77 -68 -36 -68 36 13 -77 -56 -54 77 -11z" fill="#ffd666" opacity="0.95"/><text x="60" y="120" font-size="30" fill="#fff" opacity="0.85" font-family="sans-serif">${esc(p.kicker)}</text><text x="60" y="600" font-size="64" font-weight="700" fill="#fff" font-family="sans-serif">${esc(p.title)}</text>${lines}</svg>`
}

/** A wide banner with a heading and a line, for the comrade-search screens. */
export function bannerSvg(title: string, line: string, colors: [string, string] = ['#2f4f2f', '#55743a']): string {
  // The size is fixed, and neither text wraps. With the heading starting at 50 in size 54, about
  // 12 full-width characters fit before the right edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="360" viewBox="0 0 750 360"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colors[0]}"/><stop offset="1" stop-color="${colors[1]}"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/><g fill="#fff" opacity="0.1"><circle cx="640" cy="80" r="150"/><circle cx="90" cy="330" r="110"/></g><path d="M600 150 l22 45 50 7 -36 35 8 50 -44 -23 -44 23 8 -50 -36 -35 50 -7z" fill="#ffd666"/><text x="50" y="170" font-size="54" font-weight="700" fill="#fff" font-family="sans-serif">${esc(title)}</text><text x="50" y="240" font-size="28" fill="#fff" opacity="0.9" font-family="sans-serif">${esc(line)}</text></svg>`
}
