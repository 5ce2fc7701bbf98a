/*
 * Shows the kit's controls, with small owners for those that react to presses. Each owner holds
 * one demo report: for the checkbox and the switch its last value is the control's state, while
 * for the blocks and bells it only names the last press. AtomsGroup-style display pieces without
 * handlers, such as avatars and steps, are drawn straight in ControlsGroup.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from 'core/definitions';
import {
  Avatar,
  CheckBox,
  Chips,
  IconBadge,
  NotificationsButton,
  Steps,
  SwitchButton,
  TouchableBlock,
} from 'ui/kit';
import { Regular14 } from 'ui/kit/styles';

import { DemoReport, useDemoReport } from './DemoReport';
import { KitSample } from './KitSample';

/**
 * The checkbox is controlled: it draws what isChecked says, and a press only reports the opposite
 * value, which comes back as the new state.
 */
function CheckBoxDemo() {
  const checked = useDemoReport<boolean>();
  // Nothing is reported before the first press, so undefined becomes false. The first press then
  // reports true, the second false, and so on.
  const isChecked = checked.last ?? false;
  return (
    <KitSample label="CheckBox (isChangeBackground)">
      <CheckBox
        accessibilityLabel="Согласен с условиями"
        isChecked={isChecked}
        isChangeBackground
        paddingLeft={8}
        paddingTop={8}
        paddingBottom={8}
        onPress={() => checked.report(!isChecked)}
      >
        <Regular14 style={styles.checkText}>Согласен с условиями</Regular14>
      </CheckBox>
      <DemoReport piece="checkbox" state={checked} />
    </KitSample>
  );
}

/**
 * Only the first switch has an owner. The second is fixed on and has no handler, so a press can't
 * change its state here; the third is fixed on and disabled.
 */
function SwitchDemo() {
  const active = useDemoReport<boolean>();
  // The same fallback as for the checkbox: off until the first report. Reporting !isActive, not a
  // constant, is what lets one handler switch both ways.
  const isActive = active.last ?? false;
  return (
    <KitSample label="SwitchButton: controlled, on, disabled">
      <View style={styles.row}>
        <SwitchButton
          accessibilityLabel="Уведомления о сменах"
          isActive={isActive}
          onPress={() => active.report(!isActive)}
        />
        <SwitchButton accessibilityLabel="Всегда включён" isActive />
        <SwitchButton accessibilityLabel="Недоступен" isActive disabled />
      </View>
      <DemoReport piece="switch" state={active} />
    </KitSample>
  );
}

/**
 * All blocks share one report, so it shows only the latest press. The disabled block still gets a
 * handler on purpose of display: if its press got through, the report would read 'disabled'. The
 * last block has no handler at all, which is a separate state from disabled.
 */
function TouchableBlockDemo() {
  const pressed = useDemoReport<string>();
  return (
    <KitSample label="TouchableBlock: primary, secondary, outlined, disabled, no onPress">
      <TouchableBlock
        headerText="Телефоны"
        bodyText="+7 (900) 123-45-67"
        icon="info"
        onPress={() => pressed.report('primary')}
      />
      <TouchableBlock
        headerText="Адреса"
        contentType="secondary"
        bodyTextArray={['Москва, Тверская, 1', 'Москва, Арбат, 10', 'Химки, Ленинградская, 5']}
        onPress={() => pressed.report('secondary')}
      />
      <TouchableBlock
        headerText="Документы"
        type="outlined"
        onPress={() => pressed.report('outlined')}
      />
      <TouchableBlock headerText="Паспорт" disabled onPress={() => pressed.report('disabled')} />
      <TouchableBlock headerText="Без стрелки: нет onPress" />
      <DemoReport piece="block" state={pressed} />
    </KitSample>
  );
}

/**
 * Each bell sits in a View with its own testID, since the bells have no label here to tell them
 * apart by.
 */
function BellDemo() {
  // The reported strings are names for the bells, not live counts: pressing one leaves its count
  // at 0 or 3. As with the blocks, 'disabled' would appear only if the disabled bell let a press
  // through.
  const pressed = useDemoReport<string>();
  return (
    <KitSample label="NotificationsButton: count 0, count 3, disabled with count 3">
      <View style={styles.row}>
        <View testID="kit-bell-empty">
          <NotificationsButton count={0} onPress={() => pressed.report('0')} />
        </View>
        <View testID="kit-bell-unread">
          <NotificationsButton count={3} onPress={() => pressed.report('3')} />
        </View>
        <View testID="kit-bell-disabled">
          <NotificationsButton count={3} disabled onPress={() => pressed.report('disabled')} />
        </View>
      </View>
      <DemoReport piece="bell" state={pressed} />
    </KitSample>
  );
}

/**
 * The samples include edge values as well as usual ones. Steps gets 3 of 4, then none done, then 5
 * of 4, which is past the end. In the avatar row size M alone is of type company, and the others
 * are profiles. One chip has a text too long for its place.
 */
export function ControlsGroup() {
  return (
    <View>
      <CheckBoxDemo />
      <SwitchDemo />
      <TouchableBlockDemo />
      <KitSample label="Avatar: XS to XL, company, picture-less">
        <View style={styles.row}>
          {['XS', 'S', 'M', 'L', 'XL'].map((size) => (
            <Avatar key={size} size={size} type={size === 'M' ? 'company' : 'profile'} />
          ))}
        </View>
      </KitSample>
      <KitSample label="Steps: 3 of 4, 0 of 4, 5 of 4">
        <Steps step={3} steps={4} />
        <Steps step={0} steps={4} />
        <Steps step={5} steps={4} />
      </KitSample>
      <KitSample label="IconBadge: defaults, custom colours">
        <View style={styles.row}>
          <IconBadge />
          <IconBadge
            badgeIcon="clock"
            badgeText="Срочно"
            containerColor={palette.accentFamily.warmColors.LIGHT_PINK}
            contentColor={palette.accentFamily.warmColors.DEEP_RED}
          />
        </View>
      </KitSample>
      <KitSample label="Chips">
        <View style={styles.row}>
          <Chips iconType="metro" text="Тверская" />
          <Chips
            iconType="locationFilled"
            text="Очень длинное название района, которое не помещается"
            backgroundColor={palette.cardFamily.LIGHT_GREEN}
            color={palette.accentFamily.warmColors.GREEN}
          />
        </View>
      </KitSample>
      <BellDemo />
    </View>
  );
}

/**
 * Rows wrap, so on a narrow screen the later samples move to a new line, with rowGap keeping the
 * lines apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12, rowGap: 8, flexWrap: 'wrap' },
  checkText: { marginLeft: 8 },
});
