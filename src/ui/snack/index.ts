export { SnackHost } from './snack-host'
export { replaceSnackTextAsync, showSnackTextAsync } from './show-snack-text'
