// The names of the search filters, of their sections and of the places where a filter can show:
// the full filter screen, the quick filters of the search bar and the filter settings share them.

import { plain } from '../message-entry'

export const filterLabelMessages = Object.freeze({
  // where a filter can show
  quickFilters: plain('Quick filters'),
  filtersTitle: plain('Filters'),
  // sections
  groupBasic: plain('Basics'),
  groupPriceYear: plain('Price and year'),
  groupTechnical: plain('Technical'),
  groupCondition: plain('Condition and history'),
  groupSellerTerms: plain('Seller and terms'),
  groupLocation: plain('Location'),
  // filters
  brandsShort: plain('Brand'),
  fieldModel: plain('Model'),
  filterBodyType: plain('Body type'),
  condNew: plain('New'),
  condUsed: plain('Used'),
  filterPrice: plain('Price'),
  filterYear: plain('Year'),
  mileageRange: plain('Kilometers'),
  filterFuel: plain('Fuel'),
  specTransmission: plain('Gearbox'),
  specDrivetrain: plain('Drive'),
  specColor: plain('Colour'),
  filterEngine: plain('Engine volume'),
  filterPower: plain('Power'),
  catSeats: plain('Seats'),
  filterExtras: plain('Equipment'),
  /** The car's regional specification. */
  orderFrom: plain('Spec'),
  filterNoAccidents: plain('No accidents'),
  filterNotRepainted: plain('Not repainted'),
  filterForParts: plain('Damaged or for parts'),
  filterOneOwner: plain('One owner'),
  filterInspected: plain('Inspected'),
  filterSellerType: plain('Seller'),
  filterBarter: plain('Barter possible'),
  filterCredit: plain('Installments available'),
  filterVerified: plain('Verified sellers only'),
  filterAuthorizedDealers: plain('Authorised dealers'),
  filterHasVideo: plain('With video'),
  smartEngineVideoFilter: plain('Engine video'),
  filterFresh: plain('Last 24 hours'),
  filterAvailability: plain('Availability'),
  fieldCity: plain('City'),
})
