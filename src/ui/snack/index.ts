export { SnackHost } from './snack-host'
export { replaceSnackTextAsync, SNACK_DURATION_MS, showSnackTextAsync } from './show-snack-text'
