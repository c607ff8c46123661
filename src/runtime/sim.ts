import { reactive } from 'vue'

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
  /** the choice the back key makes (refusing, cancelling); without one the back key passes it by */
  dismiss?: string
  resolve: (button: string, option?: string) => void
}

export const simSheets = reactive<SimSheet[]>([]) as SimSheet[]
let nextId = 1

export function openSimSheet(
  title: string,
  buttons: SimChoice[],
  extra: { text?: string; options?: SimChoice[]; dismiss?: string } = {},
): Promise<{ button: string; option?: string }> {
  return new Promise((resolve) => {
    const sheet: SimSheet = {
      id: nextId++,
      title,
      text: extra.text,
      buttons,
      options: extra.options,
      option: extra.options?.[0]?.value,
      dismiss: extra.dismiss ?? buttons.find((b) => b.value === 'cancel')?.value,
      resolve: (button, option) => {
        const i = simSheets.findIndex((s) => s.id === sheet.id)
        if (i >= 0) simSheets.splice(i, 1)
        resolve({ button, option })
      },
    }
    simSheets.push(sheet)
  })
}

export const WX_ACCOUNTS: SimChoice[] = [
  { label: '已绑定手机的微信', value: 'bound' },
  { label: '新的微信用户', value: 'new' },
]

/** The back key over the top sheet: it makes the sheet's dismissing choice; false when it has none. */
export function dismissTopSheet(): boolean {
  const sheet = simSheets[simSheets.length - 1]
  if (sheet?.dismiss === undefined) return false
  sheet.resolve(sheet.dismiss, sheet.option)
  return true
}
