// The addresses and numbers the app is built with. Without a build setting they point at the demo
// backend, which serves the API and the maker's web pages from the app's own origin.
const env = import.meta.env
const origin = typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://localhost'

export const settings = {
  apiBase: env.VITE_API_BASE || `${origin}/api/v1`,
  webBase: env.VITE_WEB_BASE || origin,
  campaignBannerUrl: env.VITE_CAMPAIGN_BANNER_URL || `${origin}/img/campaign-banner.svg`,
  /** the education coupon's picture and the stamps of used and expired coupons */
  educationCouponPicture: env.VITE_EDUCATION_COUPON_PICTURE || `${origin}/img/education-coupon.svg`,
  educationUsedStamp: env.VITE_EDUCATION_USED_STAMP || `${origin}/img/education-used.svg`,
  educationExpiredStamp: env.VITE_EDUCATION_EXPIRED_STAMP || `${origin}/img/education-expired.svg`,
  serviceChatUrl: env.VITE_SERVICE_CHAT_URL || `${origin}/mobile/chat`,
  miniProgramId: env.VITE_MINI_PROGRAM_ID || 'gh_5d1e0c2f3a4b',
  mapServiceKey: env.VITE_MAP_SERVICE_KEY || '3f2a9c0d6b8e4f1a7c5d2e9b0a6f4c13',
  /** the map service's web API (reverse geocoding, input tips) and its place page */
  mapServiceBase: env.VITE_MAP_SERVICE_BASE || `${origin}/mapservice`,
  /** the map's tile pictures, Leaflet's {z}/{x}/{y} pattern */
  mapTileUrl: env.VITE_MAP_TILE_URL || `${origin}/mapservice/tiles/{z}/{x}/{y}.svg`,
  /** "latitude,longitude" used when the browser gives no position; "none" for no stand-in */
  fallbackPosition: env.VITE_FALLBACK_POSITION || '34.7466,113.6253',
  defaultReferrerMobile: env.VITE_DEFAULT_REFERRER_MOBILE || '13800000000',
  servicePhone: env.VITE_SERVICE_PHONE || '400-800-1234',
} as const

export type Settings = typeof settings
