/*
 * Gathers the icon components of this folder into one table from icon key to component. A lookup
 * yields a component that takes `IconProps`; the table itself draws nothing. Some components hand
 * their shape to a shared drawing routine and others build their own `Svg`, a difference that does
 * not show here.
 */
import type { IconGroup } from '../../contract';
import { BankCardMiniature } from './BankCardMiniature';
import { Bell } from './Bell';
import { BellBadge } from './BellBadge';
import { Building } from './Building';
import { CheckCircle } from './CheckCircle';
import { CheckmarkSquare } from './CheckmarkSquare';
import { Clock } from './Clock';
import { Connection } from './Connection';
import { Copy } from './Copy';
import { Cross } from './Cross';
import { Filter } from './Filter';
import { FilterBadge } from './FilterBadge';
import { House } from './House';
import { Info } from './Info';
import { LocationFilled } from './LocationFilled';
import { LocationStroke } from './LocationStroke';
import { LogOut } from './LogOut';
import { MedbookPages } from './MedbookPages';
import { MedicalBook } from './MedicalBook';
import { Metro } from './Metro';
import { Minus } from './Minus';
import { MyLocation } from './MyLocation';
import { Objects } from './Objects';
import { Plus } from './Plus';
import { ProfileLogo } from './ProfileLogo';
import { RequestError } from './RequestError';
import { Rub } from './Rub';
import { Search } from './Search';
import { Share } from './Share';
import { Shop } from './Shop';
import { Star } from './Star';
import { UploadPhoto } from './UploadPhoto';
import { Waiting } from './Waiting';

/**
 * A key is not always the component's name with a small first letter: `buildingLogo`, `houseLogo`
 * and `shopLogo` lead to `Building`, `House` and `Shop`. The tests compare the function name of
 * each component with `iconComponentName(key)`, so a rename touches that check too, and a key
 * added here needs a row in the test's case table.
 */
export const statusIcons: IconGroup = {
  checkCircle: CheckCircle,
  bell: Bell,
  bellBadge: BellBadge,
  clock: Clock,
  share: Share,
  info: Info,
  cross: Cross,
  logOut: LogOut,
  objects: Objects,
  copy: Copy,
  locationStroke: LocationStroke,
  locationFilled: LocationFilled,
  filter: Filter,
  filterBadge: FilterBadge,
  rub: Rub,
  search: Search,
  metro: Metro,
  profileLogo: ProfileLogo,
  buildingLogo: Building,
  houseLogo: House,
  shopLogo: Shop,
  star: Star,
  connection: Connection,
  requestError: RequestError,
  plus: Plus,
  minus: Minus,
  myLocation: MyLocation,
  uploadPhoto: UploadPhoto,
  waiting: Waiting,
  medicalBook: MedicalBook,
  checkmarkSquare: CheckmarkSquare,
  bankCardMiniature: BankCardMiniature,
  medbookPages: MedbookPages,
};
