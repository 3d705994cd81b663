export { PlacePage, placePageScreens } from './place-page-screens'
