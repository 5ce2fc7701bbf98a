import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { vh } from 'core/definitions';

import { BadgeAlert, type BadgeAlertHandle } from 'ui/kit/alerts/BadgeAlert';

export interface FailureToastProps {
  text: string;
  /** Grows with each failure, so a repeated one shows again. */
  count: number;
}

/** A failed request without a sheet of its own, told in every build (the banner is not). */
export function FailureToast({ text, count }: FailureToastProps) {
  const toast = useRef<BadgeAlertHandle>(null);
  useEffect(() => {
    if (count > 0) toast.current?.open();
  }, [count]);
  return <BadgeAlert ref={toast} text={text} style={styles.inHeader} />;
}

// In the header's band, between the back arrow and the right edge: the step row and the
// heading stay readable while it shows.
const styles = StyleSheet.create({ inHeader: { top: vh(36) } });
