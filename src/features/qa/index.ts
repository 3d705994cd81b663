export { qaScreens } from './qa-screens'
export { ModelQaEntry } from './model-qa-entry'
export { type QaPair } from './qa-providers'
