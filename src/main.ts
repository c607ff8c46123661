/*
 * Starts the web app: error handlers first, then platform and routes, then the Vue root, and last
 * the launch of the first screen, on which history mirroring and prefetching wait.
 */
import { createApp } from 'vue'
import App from './App.vue'
import { installRoutes, setErrorHandler } from '@/runtime/stack'
import { log, setPlatform } from '@/runtime'
import { createWebPlatform } from '@/runtime/web'
import { initialUrl, mirrorHistory } from '@/runtime/web/history'
import { routes, windowDefaults, ENTRY_ROUTE } from '@/app/routes'
import { prefetchScreens, screenLoaders } from '@/app/screens'
import { launch } from '@/app/startup'
import { mapPlacePage } from '@/app/map-service'

const onError = (e: unknown) => log('error', e)
setErrorHandler(onError)
window.addEventListener('error', (e) => onError(e.error ?? e.message))
window.addEventListener('unhandledrejection', (e) => onError(e.reason))

setPlatform(createWebPlatform(__APP_VERSION__, { mapPlacePage }))
installRoutes(routes, screenLoaders, windowDefaults)

const app = createApp(App)
app.config.errorHandler = onError
app.mount('#app')

const first = initialUrl(`/${ENTRY_ROUTE}`)
/**
 * Read before launch, so mirrorHistory gets the hash the page was loaded with.
 */
const launchedAt = location.hash
// If launch rejects, neither later step runs and the unhandledrejection listener logs the error.
void launch(first.startsWith('/') ? first : `/${first}`)
  .then(() => mirrorHistory(launchedAt))
  .then(prefetchScreens)
