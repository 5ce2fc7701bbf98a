/*
 * Draws the kit's buttons in their types, sizes and states, plus button groups and the header's
 * toggle. Presses that matter go to a demo report, whose last value is drawn beneath the sample by
 * DemoReport; for a group that same value is also the selection fed back in. The header toggle is
 * the exception: it reads and changes an effector store.
 */
import { useUnit } from 'effector-react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from 'core/definitions';
import { $changeState, switchState } from 'core/stores';
import { Button, ButtonGroup, LocalButton, type ButtonGroupEntry } from 'ui/kit';
import { BUTTON_TYPES } from 'ui/kit/buttons/buttonRules';
import { NotificationsButton as HeaderNotificationsButton } from 'ui/kit/headerButtons';
import { Count, CounterContainer } from 'ui/kit/styles';

import { DemoReport, useDemoReport } from './DemoReport';
import { KitSample } from './KitSample';

/**
 * One name beyond the kit's list shows what Button does with a type it doesn't know. The names
 * serve as React keys too, so the extra one must not repeat a listed type.
 */
const TYPES = [...BUTTON_TYPES, 'unknownType'];

/**
 * Covers three cases of the counter: zero, a positive number and no count at all. The sticky
 * sample takes only the first two through slice(0, 2), so it has no entry without a count.
 */
const TABS: ButtonGroupEntry[] = [
  { name: 'Отклики', count: 0 },
  { name: 'В работе', count: 5 },
  { name: 'История' },
];

/**
 * Only the middle entry has a count, so the time layout is seen with and without one side by side.
 */
const TIMES: ButtonGroupEntry[] = [
  { name: '08:00 – 16:00' },
  { name: '12:00 – 20:00', count: 2 },
  { name: '16:00 – 23:00' },
];

/**
 * Owns the selection for one ButtonGroup, since the group is told which entry is selected through
 * a prop. Each use keeps its own, so choosing in one sample leaves the others alone.
 */
function GroupDemo({
  layout,
  entries,
  disabled,
}: {
  /**
   * Any string is accepted, which lets the 'other' sample pass a name that stands for no
   * particular layout.
   */
  layout: string;
  entries: ButtonGroupEntry[];
  disabled?: boolean;
}) {
  // The reported number is used as the selected index. Before the first report it is undefined and
  // 0 applies, so the first entry starts selected while the report has nothing chosen yet. The
  // disabled variant adds a suffix to its report name; otherwise the two spaceBetween samples
  // would both be 'group-spaceBetween'.
  const chosen = useDemoReport<number>();
  return (
    <KitSample label={`ButtonGroup ${layout}${disabled ? ', disabled' : ''}`}>
      <ButtonGroup
        type={layout}
        buttonsConfig={entries}
        selectedButton={chosen.last ?? 0}
        disabled={disabled}
        onPress={chosen.report}
      />
      <DemoReport piece={`group-${layout}${disabled ? '-disabled' : ''}`} state={chosen} />
    </KitSample>
  );
}

function HeaderToggleDemo() {
  // The value lives in a store outside this component, so a change made here outlasts the sample
  // and reaches other readers of the store. The press passes the current value, not its opposite,
  // to switchState.
  const [editing, toggle] = useUnit([$changeState, switchState]);
  return (
    <KitSample label="Header NotificationsButton">
      <HeaderNotificationsButton onPress={() => toggle(editing)} />
    </KitSample>
  );
}

export function ButtonsGroup() {
  // Shared by the enabled buttons of the first sample, each reporting its own type name, so the
  // text under it tells which was pressed last. The disabled twins get no handler.
  const pressed = useDemoReport<string>();
  return (
    <View>
      <KitSample label="Button: every type, enabled and disabled">
        {TYPES.map((type) => (
          <View key={type} style={styles.pair}>
            <View style={styles.half}>
              <Button title={type} type={type} onPress={() => pressed.report(type)} />
            </View>
            <View style={styles.half}>
              <Button title={type} type={type} disabled />
            </View>
          </View>
        ))}
        <DemoReport piece="button" state={pressed} />
      </KitSample>
      <KitSample label="Button sizes XS, S, M and other; container">
        <View style={styles.row}>
          {['XS', 'S', 'M', 'other'].map((size) => (
            <Button
              key={size}
              title={size}
              size={size}
              container
              type="defaultStroke"
              customStyle="padding: 0 12px;"
            />
          ))}
        </View>
      </KitSample>
      <KitSample label="Button border types primary and secondary">
        <View style={styles.pair}>
          <View style={styles.half}>
            <Button title="primary" type="accent" />
          </View>
          <View style={styles.half}>
            <Button title="secondary" type="accent" borderType="secondary" />
          </View>
        </View>
      </KitSample>
      <KitSample label="Button with pictograms, and with a count">
        <View style={styles.pair}>
          <View style={styles.half}>
            <Button
              title="Фильтры"
              type="defaultStroke"
              iconLeft="filter"
              iconLeftColor={palette.fontFamily.BLUE}
              iconRight="arrowRight"
            />
          </View>
          <View style={styles.half}>
            <Button title="Смены" withCount>
              <CounterContainer style={styles.pill}>
                <Count>7</Count>
              </CounterContainer>
            </Button>
          </View>
        </View>
      </KitSample>
      <KitSample label="LocalButton: default, disabled, isDisabled with its colour, avatar">
        <View style={styles.row}>
          <LocalButton accessibilityLabel="Назад" />
          <LocalButton
            icon="filter"
            type="defaultStroke"
            iconColor={palette.fontFamily.BLUE}
            disabled
          />
          <LocalButton icon="send" isDisabled isCustomDisabledColor />
          <LocalButton withAvatar avatarType="company" type="defaultUnbordered" />
        </View>
      </KitSample>
      <GroupDemo layout="sticky" entries={TABS.slice(0, 2)} />
      <GroupDemo layout="spaceBetween" entries={TABS} />
      <GroupDemo layout="timePicker" entries={TIMES} />
      <GroupDemo layout="other" entries={TABS} />
      <GroupDemo layout="spaceBetween" entries={TABS} disabled />
      <HeaderToggleDemo />
      <Text style={styles.note}>BackButton здесь не рисуется: каталог — первый экран стека.</Text>
    </View>
  );
}

/**
 * Both halves of a pair take equal width through flex: 1, so the enabled and the disabled button
 * line up whatever their titles' length.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', columnGap: 8, marginBottom: 6 },
  half: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8, flexWrap: 'wrap' },
  pill: { marginLeft: 6 },
  note: { fontSize: 11, color: palette.fontFamily.BLUE_GRAY },
});
