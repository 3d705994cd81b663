export { provideOnAirBusinesses, useOnAirBusinesses } from './on-air-gate'
