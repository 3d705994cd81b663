/*
 * Keeps the theme mode as plain text in the local store and exposes the store's save as its
 * setter.
 */
import { defineStore } from '@/core/storage/store'
import { readStoredText } from '@/core/storage/stored-json'

export const THEME_MODE_KEY = 'theme_mode'

export type ThemeMode = 'light' | 'dark' | 'system'

export const ThemeModeSetting = defineStore<ThemeMode>({
  name: 'ThemeModeSetting',
  initial: () => 'system',
  build: ({ local }) => {
    const text = readStoredText(local, THEME_MODE_KEY)
    // Absent or unrecognised text, say 'blue', reads as 'system'.
    return text === 'light' || text === 'dark' ? text : 'system'
  },
  write: (local, mode) => local.storeString(THEME_MODE_KEY, mode),
  order: 'writeFirst',
})

export const setThemeMode = ThemeModeSetting.save
