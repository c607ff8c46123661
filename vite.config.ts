import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { readFileSync } from 'node:fs'
import { visualizer } from 'rollup-plugin-visualizer'
import { iconFontFile } from './build/icon-font.ts'
import { firstScreenGroup } from './build/first-screen.ts'

// The demo backend serves the API and the maker's web pages; in development the dev server
// forwards those paths to it so the app and its backend share one origin.
const backend = `http://localhost:${process.env.DEMO_PORT || 8787}`
const forwarded = [
  '/api',
  '/Content',
  '/img',
  '/mobile',
  '/home',
  '/__demo',
  '/uploads',
  '/poster',
  '/promo',
  '/media',
  '/mapservice',
]
// The version name the app reports is the package's.
const version = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')).version as string

export default defineConfig(({ command, mode }) => ({
  plugins: [
    vue(),
    iconFontFile(),
    // `npm run analyse`: what each chunk is made of, gzip sizes included, in dist/stats.html
    mode === 'analyse' && visualizer({ filename: 'dist/stats.html', gzipSize: true, brotliSize: true }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    __APP_VERSION__: JSON.stringify(version),
    // every component is written with `setup`: the build leaves out Vue's Options API
    ...(command === 'build' ? { __VUE_OPTIONS_API__: 'false' } : {}),
  },
  server: {
    host: true,
    port: Number(process.env.APP_PORT || 5173),
    strictPort: true,
    proxy: Object.fromEntries(forwarded.map((p) => [p, { target: backend, changeOrigin: true }])),
  },
  // every browser the app supports knows module preloading: no polyfill in the first script
  build: {
    manifest: true,
    chunkSizeWarningLimit: 400,
    modulePreload: { polyfill: false },
    rollupOptions: {
      // the app object's modules and the components' helpers do nothing on import, so a screen that
      // takes one helper through '@/app' carries only that one
      treeshake: { moduleSideEffects: (id) => !/[\\/]src[\\/](app|components)[\\/][^\\/]+\.ts$/.test(id) },
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            firstScreenGroup(fileURLToPath(new URL('.', import.meta.url)), 'src/main.ts', 'src/pages/index/index.vue'),
          ],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'demo-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    pool: 'threads',
    // screen tests read the real styles to judge what a finger can reach
    css: { include: [/.+/] },
    // the kit's per-component style imports are CSS files, which only Vite can load
    server: { deps: { inline: ['vant'] } },
  },
}))
