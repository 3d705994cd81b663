export { PlaceLiveScreen, PlacePage, placePageScreens } from './place-page-screens'
