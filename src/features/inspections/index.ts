export { InspectionBookingScreen, InspectionReportScreen, inspectionScreens } from './inspection-screens'
export { bookingPrice, inspectionCheckAreas, inspectionTimeSlots, offeredDays } from './booking/booking-rules'
export { checkpointCount, inspectionChecklist, inspectionScore, inspectionValidUntil, type InspectionCheck } from './report/report-rules'
