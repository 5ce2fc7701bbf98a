// One line per hook module; the other shared hooks add their own lines.
export * from './useBottomSheet';
export { useCheckInternet } from './useCheckInternet';
export { useCheckHuawei } from './useCheckHuawei';
export { useCheckLocation, type CheckLocationResult } from './useCheckLocation';
export { useEqualFilters } from './useEqualFilters';
export { useFetchDates, type FetchDatesInput, type FetchDatesResult } from './useFetchDates';
export {
  useFetchShiftTime,
  type FetchShiftTimeInput,
  type FetchShiftTimeResult,
  type TimeIntervalEntry,
} from './useFetchShiftTime';
export { useDownloadPicture, type DownloadPicture } from './useDownloadPicture';
export { useLocation, useLocationHuawei } from './useLocation';
export { useKeyboard } from './useKeyboard';
export {
  ASSIGNED_SHEET_DELAY_MS,
  useShiftAssignedSheet,
  type ShiftAssignedSheet,
  type ShiftAssignedSheetOptions,
} from './useShiftAssignedSheet';
export {
  useBookingOutcomeSheets,
  type BookingOutcome,
  type BookingOutcomeSheetsOptions,
} from './useBookingOutcomeSheets';
export { useAfterForegroundPush } from './useAfterForegroundPush';
export { useCameraAccess, type CameraAccess } from './useCameraAccess';
export { useSheet, useStaticSheet } from './useSheet';
export {
  SERVICE_FAILURE_TEXT,
  SERVICE_FAILURE_TITLE,
  useActionFailureSheets,
  type ActionFailureSheets,
} from './useActionFailureSheets';
export { useReloadOnReturn, type ReloadOnReturnInput } from './useReloadOnReturn';
