/// <reference types="vite/client" />
declare const __APP_VERSION__: string

/**
 * Merges with Vite's own interface. The values arrive as text and may be absent, so code reading
 * one must handle undefined and convert numbers itself.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE?: string
  readonly VITE_WEB_BASE?: string
  readonly VITE_CAMPAIGN_BANNER_URL?: string
  readonly VITE_EDUCATION_COUPON_PICTURE?: string
  readonly VITE_EDUCATION_USED_STAMP?: string
  readonly VITE_EDUCATION_EXPIRED_STAMP?: string
  readonly VITE_SERVICE_CHAT_URL?: string
  readonly VITE_MINI_PROGRAM_ID?: string
  readonly VITE_MAP_SERVICE_KEY?: string
  readonly VITE_MAP_SERVICE_BASE?: string
  readonly VITE_MAP_TILE_URL?: string
  readonly VITE_FALLBACK_POSITION?: string
  readonly VITE_DEFAULT_REFERRER_MOBILE?: string
  readonly VITE_SERVICE_PHONE?: string
}

/**
 * The import stays inside the block: at the top level it would turn the file into a module and end
 * the merging above.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
