import { View, type ViewStyle } from 'react-native';

import { Icon, type IconElementProps } from 'ui/icons';

interface TaggedIconProps extends IconElementProps {
  style?: ViewStyle;
}

/** An `Icon` whose holder is found as "icon-" and its key, so a test can tell which one is drawn. */
export function TaggedIcon({ style, ...icon }: TaggedIconProps) {
  return (
    <View testID={`icon-${icon.type}`} style={style}>
      <Icon {...icon} />
    </View>
  );
}
