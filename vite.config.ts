import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { readFileSync } from 'node:fs'
import { iconFontFile } from './build/icon-font.ts'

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

export default defineConfig({
  plugins: [vue(), iconFontFile()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: {
    host: true,
    port: Number(process.env.APP_PORT || 5173),
    strictPort: true,
    proxy: Object.fromEntries(forwarded.map((p) => [p, { target: backend, changeOrigin: true }])),
  },
  build: { manifest: true, chunkSizeWarningLimit: 400 },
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
})
