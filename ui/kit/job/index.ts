export { VacancyCard, type VacancyCardItem, type VacancyCardProps } from './VacancyCard';
export { CompanyCard, type CompanyCardProps } from './CompanyCard';
export { OrderCompanyCard, type OrderCompanyCardProps } from './OrderCompanyCard';
export {
  AddressWithClosestDistance,
  type AddressWithClosestDistanceProps,
} from './AddressWithClosestDistance';
export { ClosestDistance, type ClosestDistanceProps } from './ClosestDistance';
export { SubwayName, type SubwayNameProps } from './SubwayName';
export { ClosestDates, type ClosestDatesProps } from './ClosestDates';
export { DateTime, type DateTimeProps } from './DateTime';
export { ShiftFullAddress, type ShiftFullAddressProps } from './ShiftFullAddress';
export { MapBottomSheetHeader, type MapBottomSheetHeaderProps } from './MapBottomSheetHeader';
export {
  formatBadgeDate,
  formatShiftTime,
  getDistanceText,
  getMoreDatesText,
  getShortAddress,
} from './jobTexts';
