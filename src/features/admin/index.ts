// The admin console's public face: its screens.

export { adminScreens } from './admin-screens'
