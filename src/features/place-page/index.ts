export { placePageScreens } from './place-page-screens'
