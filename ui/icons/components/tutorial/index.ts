/*
 * Gathers the six tutorial glyphs into one group keyed by icon name.
 */
import type { IconGroup } from '../../contract';
import { LocationTutorial } from './LocationTutorial';
import { MoneyTutorial } from './MoneyTutorial';
import { ProfileTutorial } from './ProfileTutorial';
import { SearchTutorial } from './SearchTutorial';
import { SupportTutorial } from './SupportTutorial';
import { TaskSquareTutorial } from './TaskSquareTutorial';

/**
 * The test derives each component's expected function name from its key, so the two must be
 * renamed together.
 */
export const tutorialIcons: IconGroup = {
  locationTutorial: LocationTutorial,
  searchTutorial: SearchTutorial,
  taskSquareTutorial: TaskSquareTutorial,
  moneyTutorial: MoneyTutorial,
  supportTutorial: SupportTutorial,
  profileTutorial: ProfileTutorial,
};
