import { StyleSheet } from 'react-native';

/**
 * The library sheet's styles while it is closed: nothing shown, no touch taken. A closed sheet
 * whose host is shorter than the sheet would still show its top edge over the host's foot, and
 * its backdrop keeps taps meant for the screen until the library's own reaction turns them off,
 * which may come late.
 */
export function whileClosed(open: boolean) {
  return open ? NONE : CLOSED;
}

const styles = StyleSheet.create({
  hidden: { opacity: 0, pointerEvents: 'none' },
  untouchable: { pointerEvents: 'none' },
});

const NONE = {};
const CLOSED = { containerStyle: styles.hidden, style: styles.untouchable };
