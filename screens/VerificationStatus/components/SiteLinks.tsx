/*
 * Draws two links below a separator and leaves opening the pages to its parent, which supplies
 * both handlers.
 */
import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { ItemSeparator } from 'ui/kit';
import { Regular14 } from 'ui/kit/styles';

export interface SiteLinksProps {
  onSelfEmployedGuide: () => void;
  onPersonalDataOperator: () => void;
}

/** The two site pages under every view of the status screen. */
export function SiteLinks({ onSelfEmployedGuide, onPersonalDataOperator }: SiteLinksProps) {
  // The sentence is a string expression so that its trailing space survives; JSX would trim it at
  // the line end and run the words into the link. The first link is nested text, so only its own
  // words answer a press, whereas the second paragraph is a link as a whole.
  return (
    <View style={styles.box}>
      <ItemSeparator />
      <Regular14 textColor={palette.fontFamily.BLUE_GRAY} style={styles.text}>
        {'Прочитать подробную информацию о статусе самозанятого вы можете '}
        <Regular14
          textColor={palette.fontFamily.BLUE}
          onPress={onSelfEmployedGuide}
          accessibilityRole="link"
          style={styles.inlineLink}
        >
          на нашем сайте.
        </Regular14>
      </Regular14>
      <Regular14
        textColor={palette.fontFamily.BLUE}
        onPress={onPersonalDataOperator}
        accessibilityRole="link"
        style={styles.text}
      >
        Мы являемся оператором персональных данных, а значит надежно храним ваши данные и не
        передаем их третьим лицам.
      </Regular14>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: vw(16), paddingBottom: vh(24) },
  text: { marginTop: vh(16) },
  // Inside a sentence the colour alone does not tell a link apart for every reader.
  inlineLink: { textDecorationLine: 'underline' },
});
