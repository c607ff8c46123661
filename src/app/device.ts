import { reactive } from 'vue'
import type { DeviceInfo } from '@/runtime'

/** The device facts, read once at start-up and kept for the whole run. */
export const appInfo = reactive<DeviceInfo>({
  platform: '',
  statusBarHeight: 0,
  safeArea: { top: 0, bottom: 0, left: 0, right: 0, width: 0, height: 0 },
  screenWidth: 0,
  screenHeight: 0,
  windowWidth: 0,
  windowHeight: 0,
  versionName: '',
})
