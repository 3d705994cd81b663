// The market picker: the searchable list of the countries the app serves.

import { plain } from '../message-entry'

export const marketPickerMessages = Object.freeze({
  suggestedCountry: plain('Suggested'),
  noCountryFound: plain('No country found'),
  searchCountry: plain('Search country'),
  /** The settings row that opens the picker. */
  country: plain('Country'),
})
