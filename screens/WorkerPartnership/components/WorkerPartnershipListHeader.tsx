import { StyleSheet } from 'react-native';

import { vw } from 'core/definitions';
import { Regular14 } from 'ui/kit/styles';

export interface WorkerPartnershipListHeaderProps {
  text: string;
  length: number;
}

/** A list's heading, shown only over a list that has items. */
export function WorkerPartnershipListHeader({ text, length }: WorkerPartnershipListHeaderProps) {
  if (length === 0) return null;
  return <Regular14 style={styles.header}>{text}</Regular14>;
}

const styles = StyleSheet.create({ header: { marginHorizontal: vw(16), marginVertical: vw(16) } });
