// What screens and the app object use of the platform layer.
export * from './platform'
export { log, logAnswer, logRefusal, logLines, maskText } from './log'
export { $on, $off, $once, $emit } from './events'
export * from './storage'
export {
  navigateTo,
  redirectTo,
  reLaunch,
  navigateBack,
  goBack,
  prePage,
  pageStack,
  currentPage,
  parseQuery,
  resolveUrl,
  type RouteDef,
  type PageEntry,
} from './stack'
export * from './lifecycle'
export * from './ui'
export { useBackgroundAudio } from './media'
