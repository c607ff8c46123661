import { ref } from 'vue'
import { getStorageSync, navigateTo, platform, redirectTo } from '@/runtime'
import {
  $api,
  apiUrl,
  asyncHttp,
  settings,
  tellIfLost,
  useLoad,
  useSubmitGuard,
  anyData,
  isBool,
  isRecord,
} from '@/app'

/** A store: the member who sells, as "/Member/GetMemberInfo" gives it. */
export interface ServicerInfo {
  Id: number
  CompanyName?: string | null
  LogoPath?: string | null
  HeadLogo?: string | null
  FansCount?: number
  Summary?: string | null
  Mobile?: string | null
  MapProvince?: string | null
  MapCity?: string | null
  MapDistrict?: string | null
  MapStreet?: string | null
  MapTownship?: string | null
  Address?: string | null
  MapAddress?: string | null
  LocationX?: string | number
  LocationY?: string | number
}

export interface ServiceSlide {
  Id: number
  UrlPath: string
  ServiceId: number
  Sort: number
  Remark: string | null
}

export function defaultSlide(): ServiceSlide {
  return {
    Id: 1,
    Remark: null,
    ServiceId: 0,
    Sort: 0,
    UrlPath: `${settings.webBase}/Content/app/image/shop_swiper.jpg`,
  }
}

export type StorePage = 'home' | 'class' | 'all'

const PAGE_ROUTES: Record<StorePage, string> = {
  home: '/pages/shop_details/shop_index',
  class: '/pages/shop_details/shop_class',
  all: '/pages/shop_details/all_products',
}

export function openStorePage(page: StorePage, id: number | string): void {
  void redirectTo(`${PAGE_ROUTES[page]}?id=${id}`)
}

export function openStoreSearch(id: number | string): void {
  void navigateTo(`/pages/shop_details/shop_search?id=${id}`)
}

export function openServiceChat(): void {
  platform().openURL(settings.serviceChatUrl)
}

interface FollowBody {
  ServiceId: string
  MemberId: unknown
  EditType?: 0 | 1
}

/** The store record and the member's follow state that the three store pages share. */
export function useStore() {
  const store = ref<ServicerInfo | null>(null)
  const following = ref(false)
  const queryId = ref('')
  const body: FollowBody = { ServiceId: '', MemberId: undefined }

  /** routes are built from the loaded record; until it arrives, from the store the screen was opened for */
  const storeId = (): number | string => store.value?.Id ?? queryId.value

  function loadFollow(): Promise<void> {
    return asyncHttp<boolean>({
      url: '/Member/IsAttentionService',
      data: body,
      shape: isBool,
      success: (res) => (following.value = res.data === true),
    })
  }

  // a store that did not come says so in its header, with a retry, rather than staying blank
  const { state: storeState, load: loadStore } = useLoad<ServicerInfo>(
    () => ({ url: apiUrl('/Member/GetMemberInfo', { id: queryId.value }), shape: isRecord }),
    (data) => (store.value = data),
  )

  function load(id: string): void {
    queryId.value = id
    body.ServiceId = id
    body.MemberId = getStorageSync('memberId')
    void loadStore()
    void loadFollow()
  }

  // A change is posting until the new state has loaded: a second tap meanwhile would post the same change again.
  const changing = useSubmitGuard()

  function toggleFollow(): void {
    const change: FollowBody = { ...body, EditType: following.value ? 0 : 1 }
    void changing.run(async () => {
      let changed = false
      await asyncHttp({
        url: '/Member/EditMemberServiceFans',
        data: change,
        shape: anyData,
        success: () => (changed = true),
        fail: (res) => $api.msg(res.msg),
        complete: tellIfLost,
      })
      if (changed) await loadFollow()
    })
  }

  return { store, storeState, following, storeId, load, loadStore, toggleFollow }
}
