import { reactive } from 'vue'
import { openOverlay } from './overlays'

// What a browser cannot do for real (WeChat, the payment providers) is a visible sheet with one
// button per outcome, so a person or a test can drive every path.

export interface SimChoice {
  label: string
  value: string
}

export interface SimSheet {
  id: number
  title: string
  text?: string
  buttons: SimChoice[]
  /** an optional choice shown above the buttons (which WeChat account signs in, say) */
  options?: SimChoice[]
  option?: string
  resolve: (button: string, option?: string) => void
}

export const simSheets = reactive<SimSheet[]>([]) as SimSheet[]
let nextId = 1

export function openSimSheet(
  title: string,
  buttons: SimChoice[],
  /** `back`: the button the back key stands for (the member cancelling), 'cancel' unless given */
  extra: { text?: string; options?: SimChoice[]; back?: string } = {},
): Promise<{ button: string; option?: string }> {
  return new Promise((resolve) => {
    let release = () => {}
    const sheet: SimSheet = {
      id: nextId++,
      title,
      text: extra.text,
      buttons,
      options: extra.options,
      option: extra.options?.[0]?.value,
      resolve: (button, option) => {
        const i = simSheets.findIndex((s) => s.id === sheet.id)
        if (i >= 0) simSheets.splice(i, 1)
        release()
        resolve({ button, option })
      },
    }
    simSheets.push(sheet)
    release = openOverlay(() => sheet.resolve(extra.back ?? 'cancel', sheet.option))
  })
}

export const WX_ACCOUNTS: SimChoice[] = [
  { label: '已绑定手机的微信', value: 'bound' },
  { label: '新的微信用户', value: 'new' },
]
