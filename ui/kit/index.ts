// The kit index: every component of the kit, one line per module; kit modules add their lines.
export { Icon } from 'ui/icons/Icon';
export {
  Badge,
  Card,
  Carousel,
  CarouselItem,
  Dot,
  Hint,
  ItemSeparator,
  Layout,
  NavHeader,
  Spinner,
  Star,
  type BadgeProps,
  type CardProps,
  type CarouselProps,
  type DotProps,
  type HintProps,
  type LayoutProps,
  type SpinnerProps,
} from './atoms';
export { FontsGate } from './fonts';
export { MIN_TOUCH_SIDE, touchSlop } from './shared/touchArea';
export { kitStyled, FixedScaleText, FixedScaleTextInput, type CustomStyleProps } from './styling';
export { Button, type ButtonProps } from './buttons/Button';
export { LocalButton, type LocalButtonProps } from './buttons/LocalButton';
export {
  ButtonGroup,
  type ButtonGroupEntry,
  type ButtonGroupLayout,
  type ButtonGroupProps,
} from './buttons/ButtonGroup';
export {
  computeHeight,
  computeWidth,
  getDisabledAndStrokeCase,
  toHexBgColor,
  toHexBorderColor,
  toHexDisabledBgColor,
  toHexTextColor,
  type ButtonSize,
  type ButtonType,
} from './buttons/buttonRules';
export { Avatar, type AvatarProps } from './controls/Avatar';
export { getAvatarSize, type AvatarSize } from './controls/avatarSize';
export { Steps, type StepsProps } from './controls/Steps';
export { TouchableBlock, type TouchableBlockProps } from './controls/TouchableBlock';
export { NotificationsButton, type NotificationsButtonProps } from './controls/NotificationsButton';
export { IconBadge, type IconBadgeProps } from './controls/IconBadge';
export { Chips, type ChipsProps } from './controls/Chips';
export { SwitchButton, type SwitchButtonProps } from './controls/SwitchButton';
export { CheckBox, type CheckBoxProps } from './controls/CheckBox';
export { Input, type InputError, type InputProps, type InputType } from './inputs/Input';
export { INPUT_FIELD_HEIGHT } from './inputs/inputField';
export { InputClearButton, type InputClearButtonProps } from './inputs/InputClearButton';
export { InputErrorField, type InputErrorFieldProps } from './inputs/InputErrorField';
export { SearchInput, type SearchInputProps } from './inputs/SearchInput';
export { BorderedInput, type BorderedInputProps } from './inputs/BorderedInput';
export { ClearButton, type ClearButtonProps } from './inputs/ClearButton';
export { BottomSheet, type BottomSheetProps } from './sheets/BottomSheet';
export { BottomSheetStatic, type BottomSheetStaticProps } from './sheets/BottomSheetStatic';
export {
  ResponsiveBottomSheet,
  type ResponsiveBottomSheetProps,
} from './sheets/ResponsiveBottomSheet';
export { BottomSheetError, type BottomSheetErrorProps } from './sheets/BottomSheetError';
export { AccessSheet, type AccessSheetProps } from './sheets/AccessSheet';
export {
  accessSheetTexts,
  type AccessSheetKind,
  type AccessSheetTexts,
  type GallerySubject,
} from './sheets/accessSheetTexts';
export {
  BottomSheetErrorMinimal,
  type BottomSheetErrorMinimalProps,
} from './sheets/BottomSheetErrorMinimal';
export {
  NoInternetBottomSheet,
  type NoInternetBottomSheetProps,
} from './sheets/NoInternetBottomSheet';
export {
  FilterBottomSheetHeader,
  type FilterBottomSheetHeaderProps,
} from './sheets/FilterBottomSheetHeader';
export {
  getBSPaddingHorizontal,
  type BottomSheetHandle,
  type BottomSheetStaticHandle,
  type PlainSheetControl,
  type SheetContentType,
  type SheetControl,
  type StaticSheetControl,
} from './sheets/types';
export { BadgeAlert, type BadgeAlertHandle, type BadgeAlertProps } from './alerts/BadgeAlert';
export { BadgeNotification, type BadgeNotificationProps } from './alerts/BadgeNotification';
export { BasicAlert, type BasicAlertProps } from './alerts/BasicAlert';
export { NoInternet } from './offline/NoInternet';
export { RequestError } from './offline/RequestError';
export { MultiSelectList, type MultiSelectListProps } from './lists/MultiSelectList';
export { AlphabetLetter } from './lists/AlphabetLetter';
export { AlphabetSelectList, type AlphabetSelectListProps } from './lists/AlphabetSelectList';
export { FlatListEmpty } from './lists/FlatListEmpty';
export { FlatListLoader, type FlatListLoaderProps } from './lists/FlatListLoader';
export { EmptyData, type EmptyDataProps } from './lists/EmptyData';
export { EmptyAssignments, type EmptyAssignmentsProps } from './lists/EmptyAssignments';
export {
  PAGED_LIST_END_THRESHOLD,
  PagedListView,
  type PagedListViewProps,
} from './lists/PagedListView';
export { CheckUpdates, type CheckUpdatesProps } from './updates/CheckUpdates';
export {
  TimePicker,
  ScrollDatePicker,
  ScrollTimePicker,
  type TimePickerProps,
  type ScrollDatePickerProps,
  type ScrollTimePickerProps,
} from './pickers';
export {
  getIconType,
  litTabFor,
  TabElement,
  TABS,
  TabsNavigator,
  type TabElementProps,
  type TabRoute,
} from './tabBar';
export {
  Map,
  HuaweiMap,
  YaMapView,
  ClusteredYaMapView,
  MapMarker,
  YaMapMarker,
  MapButtonContainer,
  MapButton,
  MapHeader,
  type MapProps,
  type HuaweiMapProps,
  type YaMapViewProps,
  type ClusteredLocation,
  type ClusteredYaMapViewProps,
  type MapMarkerProps,
  type YaMapMarkerProps,
  type MapButtonContainerProps,
  type MapButtonProps,
  type MapHeaderProps,
} from './maps';
export { CustomCamera, type CustomCameraProps } from './CustomCamera/CustomCamera';
export { ModalImage, type ModalImageProps } from './ModalImage/ModalImage';
export {
  isAnsweredPageShowable,
  ModalWebView,
  type ModalWebViewProps,
  type WebViewRequest,
} from './ModalWebView/ModalWebView';
export * from './job';
export * from './bookingSheets';
export * from './jobInfo';
export {
  CitiesList,
  CityBS,
  CityCard,
  CityHeader,
  CodeForm,
  EnterCode,
  EnterCredentials,
  ErrorAuthBottomSheet,
  NameForm,
  PassInput,
  userDataSchema,
  useRefusalSheet,
  type AuthNavigator,
  type CitiesListProps,
  type CityBSProps,
  type CityCardProps,
  type CityHeaderProps,
  type CodeError,
  type CodeFormProps,
  type CodeValues,
  type EnterCodeProps,
  type EnterCodeType,
  type EnterCredentialsProps,
  type ErrorAuthBottomSheetProps,
  type NameFormProps,
  type PassInputProps,
  type PassInputType,
  type UserData,
} from './auth';
export * from './signingCode';
