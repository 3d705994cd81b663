export { SnackHost } from './snack-host'
export { SNACK_DURATION_MS, showSnackTextAsync } from './show-snack-text'
