/*
 * Runs the connectivity, Huawei and location hooks inside one component and prints their answers
 * as labelled lines of text. A changed answer re-renders the group, so the lines follow the hooks
 * live.
 */
import { StyleSheet, View } from 'react-native';

import { vh } from 'core/definitions';
import { useCheckHuawei, useCheckInternet, useCheckLocation } from 'ui/hooks';
import { BadgeNotification } from 'ui/kit';
import { Regular14, SemiBold14 } from 'ui/kit/styles';

/**
 * The label also forms the testID and the accessibility label, so rewording a label changes what a
 * lookup has to ask for.
 */
function Readout({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line} accessibilityLabel={`${label}: ${value}`}>
      <SemiBold14>{label}: </SemiBold14>
      <Regular14 testID={`readout-${label}`}>{value}</Regular14>
    </View>
  );
}

const yesNo = (value: boolean) => (value ? 'да' : 'нет');

/** The shared hooks' answers as they stand, and the offline banner they drive. */
export function HooksGroup() {
  const online = useCheckInternet();
  const huawei = useCheckHuawei();
  const { locationStatus, personalPosition, isFetching } = useCheckLocation();
  return (
    <View>
      <View style={styles.banner}>
        <BadgeNotification isVisible={!online} />
      </View>
      <Readout label="Интернет доступен" value={yesNo(online)} />
      <Readout label="Huawei без сервисов Google" value={yesNo(huawei)} />
      <Readout label="Статус геопозиции" value={String(locationStatus)} />
      <Readout
        label="Координаты"
        value={`${personalPosition.latitude}, ${personalPosition.longitude}`}
      />
      <Readout label="Идёт проверка геопозиции" value={yesNo(isFetching)} />
    </View>
  );
}

/**
 * The banner's holder keeps its height whether the banner is visible or not, so the readouts below
 * stay in place when the connection drops or returns.
 */
const styles = StyleSheet.create({
  banner: { height: vh(84) },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: vh(6) },
});
