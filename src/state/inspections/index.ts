export { type InspectionBooking } from './inspection-booking'
export { addInspectionBooking, InspectionBookingStore } from './inspection-booking-store'
export { carReferenceCode, demoInspectionReport, demoInspectionReportFor, type DatedBooking } from './inspection-reference'
export { inspectionReportsGroup } from './inspection-reports-group'
