export {
  DEFAULT_INSPECTION_CURRENCY,
  inspectionBookingFromJson,
  inspectionBookingToJson,
  type InspectionBooking,
} from './inspection-booking'
export {
  addInspectionBooking,
  INSPECTION_BOOKINGS_KEY,
  InspectionBookingStore,
  type InspectionBookingRequest,
} from './inspection-booking-store'
export {
  carReferenceCode,
  demoInspectionReport,
  demoInspectionReportFor,
  loadDemoInspectionReport,
  type DatedBooking,
} from './inspection-reference'
export { bumpInspectionReportsVersionAtom, inspectionReportsVersion } from './inspection-reports-version'
