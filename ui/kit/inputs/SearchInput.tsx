import { TouchableOpacity, View } from 'react-native';

import {
  DEVICE_CLASSES,
  IPHONE_5_HEIGHT,
  IPHONE_8_HEIGHT,
  IS_IOS,
  fonts,
  palette,
  vh,
  vw,
} from 'core/definitions';
import { Icon } from 'ui/icons';

import { fontFamilyRule } from '../fonts';
import { TaggedIcon } from '../shared/TaggedIcon';
import { touchSlop } from '../shared/touchArea';
import { kitStyled } from '../styling';
import { ClearButton } from './ClearButton';
import { backArrowTop, searchTextPadding } from './fieldRules';
import { useDebouncer, useOutlinedField } from './hooks';
import { OUTLINE_TEXT_INSET, OutlinedHolder, OutlinedTextInput } from './outlinedField';

export interface SearchInputProps {
  placeholder?: string;
  defaultValue?: string;
  /** Focuses the field on its first show with true and each time it turns true. */
  isOpen?: boolean;
  /** The trimmed text, once typing has paused for a second; "" at once after a clear. */
  onChange?: (text: string) => void;
  /** Offers a back arrow while the field holds text and has no focus. */
  goBack?: () => void;
}

export const SEARCH_REPORT_DELAY_MS = 1000;
export const SEARCH_MAX_LENGTH = 200;

const LINE_HEIGHT = vh(IPHONE_8_HEIGHT || IPHONE_5_HEIGHT ? 20 : 17);
const ARROW_TOP = backArrowTop(IS_IOS ? 'ios' : 'android', DEVICE_CLASSES);

const Field = kitStyled(OutlinedTextInput, ['textPadding'])<{ textPadding: number }>`
  height: ${vw(40)}px;
  border-radius: ${vw(6)}px;
  background-color: ${palette.grayFamily.LIGHT_GRAY_2};
  color: ${palette.fontFamily.DARK_BLUE};
  ${() => fontFamilyRule(fonts.OPENSANS_MEDIUM)}
  line-height: ${LINE_HEIGHT}px;
  padding-left: ${({ textPadding }) => vw(OUTLINE_TEXT_INSET + textPadding)}px;
  padding-right: ${vw(40)}px;
`;

const SearchPictogram = kitStyled(View)`
  position: absolute;
  top: 0;
  bottom: 0;
  left: ${vw(12)}px;
  justify-content: center;
  padding-top: ${vh(IS_IOS ? 6 : 4)}px;
`;

const BackArrow = kitStyled(TouchableOpacity)`
  position: absolute;
  left: 0;
  top: ${ARROW_TOP}px;
  z-index: 10;
  width: ${vw(36)}px;
  height: ${vw(40)}px;
  align-items: center;
  justify-content: center;
  border-top-left-radius: ${vw(6)}px;
  border-bottom-left-radius: ${vw(6)}px;
`;

const noop = () => {};

export function SearchInput({
  placeholder,
  defaultValue,
  isOpen,
  onChange = noop,
  goBack,
}: SearchInputProps) {
  const { text, setText, focused, fieldProps } = useOutlinedField(defaultValue, isOpen);
  const debouncer = useDebouncer<string>((typed) => onChange(typed.trim()), SEARCH_REPORT_DELAY_MS);

  const empty = text === '';
  const arrowShown = goBack !== undefined && !focused && !empty;

  // The native limit already refuses longer text; this also holds where a paste gets past it.
  const change = (typed: string) => {
    const next = typed.slice(0, SEARCH_MAX_LENGTH);
    setText(next);
    debouncer.push(next);
  };
  // A clear wins over typing still waiting to be reported, so the search ends up empty.
  const clear = () => {
    debouncer.cancel();
    setText('');
    onChange('');
  };

  return (
    <OutlinedHolder>
      <Field
        {...fieldProps}
        onChangeText={change}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={palette.fontFamily.BLUE_GRAY}
        keyboardType="default"
        maxLength={SEARCH_MAX_LENGTH}
        outlineColour={focused ? palette.fontFamily.BLUE : 'transparent'}
        textPadding={searchTextPadding({ empty, focused, arrowShown })}
      />
      {empty && !focused ? (
        <SearchPictogram pointerEvents="none">
          <TaggedIcon
            type="search"
            width={vw(20)}
            height={vw(20)}
            color={palette.fontFamily.BLUE_GRAY}
          />
        </SearchPictogram>
      ) : null}
      {focused && !empty ? <ClearButton onPress={clear} /> : null}
      {arrowShown ? (
        <BackArrow
          accessibilityRole="button"
          accessibilityLabel="Назад"
          hitSlop={touchSlop(vw(36), vw(40))}
          onPress={goBack}
        >
          <Icon
            type="arrowLeft"
            width={vw(20)}
            height={vw(20)}
            color={palette.fontFamily.LIGHT_BLUE_GRAY}
          />
        </BackArrow>
      ) : null}
    </OutlinedHolder>
  );
}
