export { provideOnAirBusinesses, useOnAirBusinesses, type OnAirBusinessesLoader } from './on-air-gate'
