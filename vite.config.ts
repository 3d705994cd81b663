import { defineConfig, type Plugin } from 'vite'
import react from '@vitejs/plugin-react'
import { demoMiddleware } from './demo/node-adapter.ts'

// The demo service answers "/v1/..." on the same origin as the app, for `npm run dev` and
// `npm start` alike. It is tooling: nothing under demo/ is part of the app bundle.
function demoService(): Plugin {
  return {
    name: 'dravik-demo-service',
    configureServer(server) {
      server.middlewares.use(demoMiddleware())
    },
    configurePreviewServer(server) {
      server.middlewares.use(demoMiddleware())
    },
  }
}

export default defineConfig({
  plugins: [react(), demoService()],
  build: {
    target: 'es2022',
    sourcemap: true,
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
})
