/*
 * Keeps the group-buy state of the product screen and loads it with up to three requests whose
 * answers may come in any order. Each answer stores its part and calls settle, which waits for the
 * settings before it works out places left or the result of a payment. Taps then set a start or
 * join flag, which the order route is built from and which useFlag clears afterwards.
 */
import { computed, ref } from 'vue'
import { asyncHttp, apiUrl, orNull, isPage, isRecord } from '@/app'
import { getStorageSync, usePageTimer } from '@/runtime'
import type { PagedList } from '@/app'
import type { PinTuanCan, PinTuanKai, ProductPinTuan } from './types'
import { groupCountDown, placesLeft } from './modes'

/**
 * Limits the rows kept, while spellGroupCount still holds the backend's full count.
 */
const LISTED = 10

/** Group buy on the product screen: the settings, the open groups and the member's own group. */
export function useGroupBuy() {
  const timer = usePageTimer()
  const pinTuan = ref<ProductPinTuan | null>(null)
  const spellGroupUsers = ref<PinTuanKai[]>([])
  const spellGroupCount = ref(0)
  const joinGroup = ref<PinTuanKai | null>(null)
  /** the member's own group after paying, null until it arrives */
  const memberGroup = ref<PinTuanCan[] | null>(null)
  const groupNumber = ref(0)
  const groupResList = ref<PinTuanCan[]>([])
  const GroupId = ref<number | null>(null)
  const startState = ref(false)
  const goStartState = ref(false)

  const shareTheBillShow = ref(false)
  const joinGroupShow = ref(false)
  const startGroup = ref(false)
  const groupResShow = ref(false)

  const groupOn = computed(() => pinTuan.value !== null)
  const persionNumber = computed(() => pinTuan.value?.PersionNumber ?? 0)

  // Places left and the payment result need both the settings and their list.
  function settle(): void {
    // Without the settings the group size would count as 0 and the places left would come out
    // wrong. The answer that brings the settings calls this again.
    if (!pinTuan.value) return
    for (const g of spellGroupUsers.value) g.CanTuanNumber = placesLeft(persionNumber.value, g)
    if (memberGroup.value) {
      // A group of 3 with 1 member gives 2 and opens the invitation popup; with 3 members it gives
      // 0 and opens the result with the member list.
      groupNumber.value = persionNumber.value - memberGroup.value.length
      if (groupNumber.value !== 0) startGroup.value = true
      else {
        groupResList.value = memberGroup.value
        groupResShow.value = true
      }
      // Clearing it makes the payment result show once, although later answers call settle again.
      memberGroup.value = null
    }
  }

  function tick(): void {
    // Writes into the existing rows, so a group held in joinGroup counts down in the popup as
    // well.
    for (const g of spellGroupUsers.value) g.CountDown = groupCountDown(g.EndTime)
  }

  function load(productId: string, query: Record<string, string>): void {
    if (query.GroupId) GroupId.value = Number(query.GroupId)
    void asyncHttp<ProductPinTuan | null>({
      url: apiUrl('/Product/GetProductPinTuan', { productId }),
      shape: orNull(isRecord),
      success: (res) => {
        if (!res.data) return
        pinTuan.value = res.data
        settle()
      },
    })
    void asyncHttp<PagedList<PinTuanKai>>({
      url: apiUrl('/Product/GetProductPinTuanKaiList', { productId }),
      shape: isPage,
      success: (res) => {
        spellGroupCount.value = Number(res.data.Count) || 0
        spellGroupUsers.value = (res.data.Data ?? []).slice(0, LISTED)
        tick()
        timer.setInterval(tick, 1000)
        settle()
        // Searches the shortened list, so a GroupId beyond the first ten rows opens nothing.
        const wanted = spellGroupUsers.value.find((g) => g.Id === GroupId.value)
        if (GroupId.value !== null && wanted) openJoin(wanted)
      },
    })
    // The member's own group is requested just when the route carries a selectType, as it does on
    // the way back from paying.
    if (query.selectType) {
      void asyncHttp<PagedList<PinTuanCan>>({
        url: apiUrl('/Product/GetB_Product_PinTuanKaiListByMember', {
          productId,
          memberId: String(getStorageSync('memberId') ?? ''),
        }),
        shape: isPage,
        success: (res) => {
          // An empty list still counts as an answer, unlike null, and leaves the whole group size
          // missing.
          memberGroup.value = res.data.Data ?? []
          settle()
        },
      })
    }
  }

  function openJoin(group: PinTuanKai): void {
    joinGroup.value = group
    joinGroupShow.value = true
  }

  /** "参与拼单": true when the member may join and buy now should run. */
  function participate(): boolean {
    // Stops when no group is chosen, when it has 0 places, and while the places are not yet worked
    // out.
    if (!joinGroup.value?.CanTuanNumber) return false
    goStartState.value = true
    joinGroupShow.value = false
    return true
  }

  /** Buy now uses one flag: a start before a join. */
  function useFlag(): void {
    // The order matches modeKeys, which also looks at the start flag first. The flag cleared is
    // thus the one the route used, and a join flag set beside it remains.
    if (startState.value) startState.value = false
    else goStartState.value = false
  }

  function closeAll(): void {
    shareTheBillShow.value = joinGroupShow.value = startGroup.value = groupResShow.value = false
  }

  return {
    pinTuan,
    groupOn,
    spellGroupUsers,
    spellGroupCount,
    joinGroup,
    groupNumber,
    groupResList,
    startState,
    goStartState,
    shareTheBillShow,
    joinGroupShow,
    startGroup,
    groupResShow,
    load,
    openJoin,
    participate,
    useFlag,
    closeAll,
  }
}
