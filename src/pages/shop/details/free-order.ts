/*
 * Keeps the state of the free order and fills it with two independent requests. The referral list
 * starts a count-down from its first entry, and the count of usable registrations goes into the
 * caller's info object. Together with referNum, which the caller sets, that count decides missing
 * and canClaim, whichever answer comes first.
 */
import { computed, ref } from 'vue'
import { Http, apiUrl, asyncHttp, isNumber, isList } from '@/app'
import { getStorageSync, usePageTimer } from '@/runtime'
import type { ReferMember } from './types'
import { freeOrderCountDown, missingReferrals } from './modes'

/** The free order by referral: who registered through the member, and how many still count. */
export function useFreeOrder(info: { canUseReferNum: number }) {
  const timer = usePageTimer()
  const referList = ref<ReferMember[]>([])
  const exemptionTime = ref('')
  const exemptionShow = ref(true)
  /** the product's `ReferNum`, set when the product arrives */
  const referNum = ref(0)

  // With referNum 3 and 2 usable registrations, missing is 1 and canClaim is false; a third makes
  // them 0 and true.
  const missing = computed(() => missingReferrals(referNum.value, info.canUseReferNum))
  const canClaim = computed(() => info.canUseReferNum >= referNum.value)

  function load(productId: string): void {
    void asyncHttp<ReferMember[]>({
      url: apiUrl('/Product/GetReferMemberList', { memberId: String(getStorageSync('memberId') ?? ''), productId }),
      shape: isList,
      success: (res) => {
        referList.value = res.data
        const first = referList.value[0]
        // Without a referrer there is no start date, so the text stays empty and no timer runs.
        if (!first) return
        const tick = () => (exemptionTime.value = freeOrderCountDown(first.CreationTime))
        // Fills the text at once instead of after the first second.
        tick()
        timer.setInterval(tick, 1000)
      },
    })
    void Http<number>({
      url: '/Member/GetCanUseReferNum',
      shape: isNumber,
      success: (res) => (info.canUseReferNum = Number(res.data) || 0),
    })
  }

  return { referList, exemptionTime, exemptionShow, referNum, missing, canClaim, load }
}
