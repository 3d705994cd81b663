import { defineStore } from '@/core/storage/store'

export const APP_LOCK_KEY = 'app_lock'

/** True when the app asks for authentication on resume. */
export const AppLockSetting = defineStore<boolean>({
  name: 'AppLockSetting',
  initial: () => false,
  build: ({ local }) => local.kv.getBool(APP_LOCK_KEY) ?? false,
  write: (local, on) => local.kv.setBool(APP_LOCK_KEY, on),
  order: 'writeFirst',
})

/** The app-lock switch of the settings screen. */
export const setAppLock = AppLockSetting.save
