import { getStorageSync, log, navigateTo, platform, reLaunch, showModal, showToast } from '@/runtime'
import { appInfo } from './device'
import { getCircleType, setCircleType } from './login'
import { ENTRY_ROUTE, NETWORK_TIMEOUT } from './routes'
import { settings } from './settings'

/** Compares dot-separated version names part by part, as numbers. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => Number.parseInt(p, 10) || 0)
  const pb = b.split('.').map((p) => Number.parseInt(p, 10) || 0)
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0)
    if (d !== 0) return d > 0 ? 1 : -1
  }
  return 0
}

export async function checkVersion(): Promise<void> {
  const installed = platform().deviceInfo().versionName
  const answer = await platform().request({
    url: `${settings.apiBase}/Common/AppVersion`,
    headers: {},
    timeout: NETWORK_TIMEOUT,
  })
  if (!answer.ok) return
  let res: { errorCode?: unknown; data?: unknown }
  try {
    res = JSON.parse(answer.body)
  } catch {
    return
  }
  if (!res || res.errorCode !== 0 || typeof res.data !== 'string') return
  if (compareVersions(res.data, installed) <= 0) return
  await offerUpdate()
}

async function offerUpdate(): Promise<void> {
  const wifi = (await platform().networkType()) === 'wifi'
  const confirmed = await showModal({
    title: '版本更新',
    content: `有新的版本发布，${wifi ? '' : '检测到您当前非Wifi连接，'}是否进行更新`,
    confirmText: '立即更新',
    cancelText: '稍后更新',
  })
  if (!confirmed) {
    log('稍后更新')
    return
  }
  if (!wifi) showToast({ title: '您目前非Wifi连接，请注意你的流量消耗', icon: 'none', duration: 1500 })
  const os = platform().deviceInfo().platform
  const address = `${settings.webBase}/mobile/home/AppDownload?platform=${os}`
  if (os === 'android') platform().openURL(address)
  else log(address)
}

function storeDeviceFacts(): void {
  Object.assign(appInfo, platform().deviceInfo())
  const stored = getStorageSync('circleType')
  const n = typeof stored === 'number' ? stored : Number(stored)
  if (getCircleType() < 1 || stored === '' || !Number.isFinite(n) || n < 1) setCircleType(19)
}

/**
 * Runs the launch steps and opens the first screen: the entry route, or the screen a link
 * named when the app was opened from outside.
 */
export async function launch(firstUrl = `/${ENTRY_ROUTE}`): Promise<void> {
  void checkVersion().catch((e) => log('version check failed', e))
  storeDeviceFacts()
  const opened = await reLaunch(firstUrl)
  if (!opened) await reLaunch(`/${ENTRY_ROUTE}`)
  // The guide lies over the entry screen; a link opened from outside (which replaces its own
  // screen on the way to its target) is left alone, and the guide waits for the next launch.
  const atEntry = !opened || firstUrl.replace(/^\//, '').split('?')[0] === ENTRY_ROUTE
  if (atEntry && !getStorageSync('fist_app')) await navigateTo('/pages/yindao/yindao')
}
