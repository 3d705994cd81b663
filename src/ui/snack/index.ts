export { SnackHost } from './snack-host'
export { replaceSnackTextAsync, SNACK_DURATION_MS, showSnackTextAsync, type SnackAction } from './show-snack-text'
