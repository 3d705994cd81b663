// Capacitor's settings for the Android and iOS packages: the native projects load the
// production build from dist/. The shape is Capacitor's own configuration object.

interface CapacitorConfig {
  appId: string
  appName: string
  webDir: string
}

const config: CapacitorConfig = {
  appId: 'app.dravik',
  appName: 'Dravik',
  webDir: 'dist',
}

export default config
