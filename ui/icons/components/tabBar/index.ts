/*
 * Gathers the tab-bar icon components into one group, keyed by icon name. Five glyphs come in four
 * forms (plain, badge, filled, filled badge) and search in two, which makes 22 keys.
 */
import type { IconGroup } from '../../contract';
import { Chats, ChatsBadge, ChatsFilled, ChatsFilledBadge } from './chats';
import { Favorite, FavoriteBadge, FavoriteFilled, FavoriteFilledBadge } from './favorite';
import { Money, MoneyBadge, MoneyFilled, MoneyFilledBadge } from './money';
import { Profile, ProfileBadge, ProfileFilled, ProfileFilledBadge } from './profile';
import { Response, ResponseBadge, ResponseFilled, ResponseFilledBadge } from './response';
import { SearchTabbar, SearchTabbarBadge } from './searchTabbar';

/**
 * The family's test compares this key set with its own table and each component's function name
 * with the name derived from its key, so a new, dropped or renamed entry has to change there as
 * well.
 */
export const tabBarIcons: IconGroup = {
  chats: Chats,
  chatsBadge: ChatsBadge,
  chatsFilled: ChatsFilled,
  chatsFilledBadge: ChatsFilledBadge,
  favorite: Favorite,
  favoriteBadge: FavoriteBadge,
  favoriteFilled: FavoriteFilled,
  favoriteFilledBadge: FavoriteFilledBadge,
  money: Money,
  moneyBadge: MoneyBadge,
  moneyFilled: MoneyFilled,
  moneyFilledBadge: MoneyFilledBadge,
  response: Response,
  responseBadge: ResponseBadge,
  responseFilled: ResponseFilled,
  responseFilledBadge: ResponseFilledBadge,
  searchTabbar: SearchTabbar,
  searchTabbarBadge: SearchTabbarBadge,
  profile: Profile,
  profileBadge: ProfileBadge,
  profileFilled: ProfileFilled,
  profileFilledBadge: ProfileFilledBadge,
};
