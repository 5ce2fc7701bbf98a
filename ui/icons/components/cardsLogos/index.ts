/*
 * Collects the card, status and logo drawings of this folder into a single lookup object typed as
 * IconGroup. The imports bring in component references and the object stores them as they are, so
 * nothing is rendered and no size or colour is settled at this point.
 */
import type { IconGroup } from '../../contract';
import { AddBankCard } from './AddBankCard';
import { CardTick } from './CardTick';
import { Chel } from './Chel';
import { CheckSquare } from './CheckSquare';
import { ClockFilled } from './ClockFilled';
import { CreditCard } from './CreditCard';
import { CreditCardWithArrow } from './CreditCardWithArrow';
import { DocumentSearch } from './DocumentSearch';
import { EnrollmentSquare } from './EnrollmentSquare';
import { ErrorSquare } from './ErrorSquare';
import { LocationCircle } from './LocationCircle';
import { Lock } from './Lock';
import { MyBankCard } from './MyBankCard';
import { Night } from './Night';
import { PhotoFile } from './PhotoFile';
import { PushPin } from './PushPin';
import { Replace } from './Replace';
import { Ring } from './Ring';
import { SupportLogo } from './SupportLogo';
import { TaskSquare } from './TaskSquare';
import { ThreeDots } from './ThreeDots';
import { VerifiedCheckmark } from './VerifiedCheckmark';
import { VermiloLogo } from './VermiloLogo';

/**
 * Each key is its component's name with a lower-case first letter, for example `ThreeDots` under
 * `threeDots`. Renaming a key changes the lookup name even if the component stays the same, and
 * repeating one in this literal is a type error.
 */
export const cardsLogosIcons: IconGroup = {
  myBankCard: MyBankCard,
  pushPin: PushPin,
  vermiloLogo: VermiloLogo,
  supportLogo: SupportLogo,
  creditCard: CreditCard,
  night: Night,
  clockFilled: ClockFilled,
  ring: Ring,
  enrollmentSquare: EnrollmentSquare,
  cardTick: CardTick,
  taskSquare: TaskSquare,
  checkSquare: CheckSquare,
  errorSquare: ErrorSquare,
  creditCardWithArrow: CreditCardWithArrow,
  addBankCard: AddBankCard,
  verifiedCheckmark: VerifiedCheckmark,
  documentSearch: DocumentSearch,
  lock: Lock,
  threeDots: ThreeDots,
  chel: Chel,
  locationCircle: LocationCircle,
  replace: Replace,
  photoFile: PhotoFile,
};
