import { ref, type Ref } from 'vue'
import { onLoad } from '@/runtime'
import { apiUrl, useLoad, isRecord } from '@/app'
import type ForumDetail from './components/ForumDetail.vue'

/**
 * A forum detail screen's record, loaded from its endpoint with the route's `id`; `arrive` shapes
 * it as it arrives (dates cut, the window title set), then the comment section is measured.
 */
export function useForumDetail<T extends object>(endpoint: string, arrive: (record: T) => T = (r) => r) {
  const id = ref('')
  const activityData = ref({}) as Ref<Partial<T>>
  const layout = ref<InstanceType<typeof ForumDetail> | null>(null)
  const { state, load } = useLoad<T>(
    () => ({ url: apiUrl(endpoint, { id: id.value }), shape: isRecord }),
    (data) => {
      activityData.value = arrive({ ...data })
      layout.value?.measureLater()
    },
  )
  onLoad((query) => {
    id.value = query.id ?? ''
    void load()
  })
  return { id, activityData, layout, state, load }
}
