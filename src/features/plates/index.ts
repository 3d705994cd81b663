export { MyPlatesStore, saveMyPlates } from './my-plates-store'
export { type PlateListing } from '@/core/plates'

export { plateScreens } from './plate-screens'
