export { SnackHost } from './snack-host'
export { SNACK_DURATION_MS, showSnackTextAsync, type SnackAction } from './show-snack-text'
