import { atom } from 'jotai'

/** While true the places root lays the full-screen country chooser over its content. */
export const countryChooserVisible = atom(false)
countryChooserVisible.debugLabel = 'countryChooserVisible'
