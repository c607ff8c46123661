import { defineComponent, h } from 'vue'
import { routes } from '@/app/routes'
import { pageModules } from '@/app/pages'

// The app's screens, with the given education screens drawn as a plain marker so a test of one
// screen does not load the next.
const stub = (name: string) => async () => ({ default: defineComponent({ render: () => h('p', name) }) })

export function screensWith(...stubbed: string[]) {
  return {
    routes,
    pages: {
      ...pageModules,
      ...Object.fromEntries(stubbed.map((s) => [`../pages/${s}.vue`, stub(s)])),
    },
  }
}

export const educationScreens = screensWith(
  'onlineEducation/courseDetails',
  'onlineEducation/coupon_list',
  'login/login',
)
