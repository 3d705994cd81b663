export { garageScreens } from './garage-screens'
export { GarageEntryCard } from './views/garage-entry-card'
