import { defineComponent, h } from 'vue'
import { routes } from '@/app/routes'
import { pageModules } from '@/app/pages'
import { navigateTo } from '@/runtime'
import { openApp, type Harness, SIGNED_IN } from '@/testing/harness'

// Opens the product screen in the real app; the screens it hands over to are stood in for, so
// these tests read exactly the route the product screen wrote.
const standIn = (name: string) => async () => ({ default: defineComponent({ setup: () => () => h('p', name) }) })

export function openProduct(query: string, storage: Record<string, unknown> = SIGNED_IN, now?: string) {
  return openAt(`/pages/shop/details?${query}`, storage, now)
}

/** The product screen, opened once `prepare` has set up the backend. */
export async function openProductAfter(
  query: string,
  prepare: (app: Harness) => void,
  storage: Record<string, unknown> = SIGNED_IN,
) {
  const app = await openAt('/pages/logistics/comment', storage)
  prepare(app)
  await navigateTo(`/pages/shop/details?${query}`)
  await app.settle()
  return app
}

/** The product screen showing `detail` in place of the demo backend's record. */
export function openProductWith(detail: unknown, query = 'shopId=57') {
  return openProductAfter(query, (app) => app.answerWith('/Product/Detail', { errorCode: 0, msg: '', data: detail }))
}

function openAt(route: string, storage: Record<string, unknown>, now?: string) {
  return openApp({
    route,
    storage,
    now,
    screens: {
      routes,
      pages: {
        ...pageModules,
        '../pages/order/createOrder.vue': standIn('order preview'),
        '../pages/logistics/comment.vue': standIn('reviews'),
        '../pages/order/detail.vue': standIn('order detail'),
        '../pages/share/share_posters.vue': standIn('poster'),
      },
    },
  })
}

export async function warmUp(): Promise<void> {
  await Promise.all([import('../details.vue'), import('../../login/login.vue')])
}
