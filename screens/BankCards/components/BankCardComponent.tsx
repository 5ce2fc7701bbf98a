import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Icon } from 'ui/icons';
import { BorderedInput } from 'ui/kit';
import { Regular12, GlobalTitleSemiBold16 } from 'ui/kit/styles';

import { getBankCardStatusIconColor, getBankCardStatusIconType } from '../model/cardStatus';
import { DUPLICATE_CARD_NAME } from '../model/cardTexts';

export interface BankCardComponentProps {
  type?: 'text' | 'input';
  cardName?: string;
  cardStatus?: string;
  defaultValue?: string;
  isEditable?: boolean;
  isError?: boolean;
  setIsError?: (isError: boolean) => void;
  onChange?: (name: string) => void;
}

/** The card picture with the card's name and status, or with a field for its name. */
export function BankCardComponent({
  type = 'text',
  cardName = '',
  cardStatus,
  defaultValue,
  isEditable = true,
  isError = false,
  setIsError,
  onChange,
}: BankCardComponentProps) {
  const isInput = type === 'input' && onChange !== undefined && setIsError !== undefined;
  return (
    <View style={styles.holder}>
      <View style={styles.card}>
        <Icon type="myBankCard" width={vw(320)} height={vw(170)} />
        <View style={styles.bottom}>
          {isInput ? (
            <BorderedInput
              defaultValue={defaultValue}
              editable={isEditable}
              isError={isError}
              placeholder="Введите название карты"
              setIsError={setIsError}
              onChange={onChange}
            />
          ) : (
            <View style={styles.nameRow} testID="bank-card-name">
              <GlobalTitleSemiBold16
                numberOfLines={1}
                ellipsizeMode="tail"
                textColor={palette.fontFamily.DARK_BLUE}
                style={styles.name}
              >
                {cardName}
              </GlobalTitleSemiBold16>
              {cardName ? (
                <View testID={`icon-${getBankCardStatusIconType(cardStatus)}`}>
                  <Icon
                    type={getBankCardStatusIconType(cardStatus)}
                    width={vw(16)}
                    height={vw(16)}
                    color={getBankCardStatusIconColor(cardStatus)}
                  />
                </View>
              ) : null}
            </View>
          )}
        </View>
      </View>
      {isInput && isError ? (
        <Regular12 textColor={palette.buttonFamily.text.ERROR} style={styles.error}>
          {DUPLICATE_CARD_NAME}
        </Regular12>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  card: { width: vw(320), height: vw(170) },
  bottom: { position: 'absolute', left: vw(16), right: vw(16), bottom: vw(18) },
  nameRow: { flexDirection: 'row', alignItems: 'center', columnGap: vw(6) },
  name: { flexShrink: 1 },
  error: { marginTop: vh(6), alignSelf: 'flex-start', marginLeft: vw(16) },
});
