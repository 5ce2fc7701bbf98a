/*
 * Draws the grey-out shapes of one loading card for the different kinds of list. An exported
 * layout takes no props and wraps its blocks in one `SkeletonGroup`, which hands them their colour
 * through context and pulses them together; a block placed outside it would get the default colour
 * and stand still. Widths and side gaps are vw units, heights and gaps below are vh units, and a
 * `radius` is in unscaled points. The layouts bring no frame of their own: `SkeletonCard` decides
 * whether a card, a row or nothing surrounds them.
 */
import { StyleSheet, View } from 'react-native';

import { palette, vw } from 'core/definitions';

import { after, below, Block, SkeletonGroup, SquareBlock } from './placeholder';

/**
 * Passed to the group, not to the blocks. A layout that leaves it out falls back to the palette's
 * skeleton colour.
 */
const LIGHT = palette.fontFamily.LIGHT_BLUE;

/**
 * Two blocks pushed to the opposite edges of the line. `gap` is the space below the row; the space
 * between the blocks is whatever the line has left after both widths, for example after 130 + 115
 * = 245 units.
 */
function EndsRow({ left, right, gap }: { left: number; right: number; gap: number }) {
  return (
    <View style={[styles.ends, below(gap)]}>
      <Block width={left} height={24} />
      <Block width={right} height={24} />
    </View>
  );
}

/**
 * Also the layout for unknown or absent kinds, so a change here shows in those lists too.
 */
export function SkeletonVacancy() {
  return (
    <SkeletonGroup color={LIGHT}>
      <Block width="100%" height={19} style={below(4)} />
      <Block width={220} height={24} style={below(4)} />
      <Block width="100%" height={19} style={below(4)} />
      <Block width="100%" height={19} style={below(8)} />
      <EndsRow left={130} right={115} gap={4} />
      <Block width="100%" height={16} style={below(4)} />
      <Block width="100%" height={16} style={below(8)} />
      <Block width="100%" height={48} radius={8} style={below(10)} />
      <Block width="100%" height={32} />
    </SkeletonGroup>
  );
}

/**
 * The two text lines make a column of 16 + 4 + 16 = 36 vh units beside a square of 36 vw units.
 * The two axes scale separately, so the heights need not match exactly on a device; the row
 * centres them on each other.
 */
export function SkeletonShifts() {
  return (
    <SkeletonGroup color={LIGHT}>
      <EndsRow left={130} right={115} gap={5} />
      <Block width={90} height={19} style={below(5)} />
      <Block width={220} height={24} style={below(16)} />
      <View style={[styles.ends, below(12)]}>
        <View>
          <Block width={270} height={16} style={below(4)} />
          <Block width={270} height={16} />
        </View>
        <SquareBlock size={36} radius={8} />
      </View>
      <Block width="100%" height={32} />
    </SkeletonGroup>
  );
}

/**
 * The 70% and 90% widths are shares of the indented box, not of the whole group, because the left
 * margin is taken off first.
 */
export function SkeletonNotifications() {
  // The one layout in the control's own block colour.
  return (
    <SkeletonGroup>
      <View style={styles.indent}>
        <View style={[styles.ends, below(10)]}>
          <Block width={100} height={12} radius={4} />
          <Block width={100} height={12} radius={4} />
        </View>
        <Block width="70%" height={16} radius={4} style={below(16)} />
        <Block width="90%" height={14} radius={4} />
      </View>
    </SkeletonGroup>
  );
}

/**
 * The tags sit together at the left, 89 + 6 + 89 = 184 units wide. `gap` is the space below the
 * pair, while the space between them is fixed.
 */
function TwoTags({ gap }: { gap: number }) {
  return (
    <View style={[styles.row, below(gap)]}>
      <Block width={89} height={24} />
      <Block width={89} height={24} style={after(6)} />
    </View>
  );
}

/**
 * Heights and gaps add up to 275 vh units, so any change to one of them changes the height of the
 * loading card by as much.
 */
export function SkeletonAssignments() {
  return (
    <SkeletonGroup color={LIGHT}>
      <TwoTags gap={12} />
      <Block width={160} height={19} style={below(8)} />
      <Block width="100%" height={20} style={below(12)} />
      <Block width="100%" height={92} radius={8} style={below(12)} />
      <Block width="100%" height={32} radius={15} style={below(12)} />
      <Block width="100%" height={32} radius={15} />
    </SkeletonGroup>
  );
}

/**
 * The last block keeps a gap of 1 below it, which makes the stack 64 vh units high.
 * `getSkeletonCardsCount` asks for four of these cards.
 */
export function SkeletonShiftAcceptance() {
  return (
    <SkeletonGroup color={LIGHT}>
      <Block width={180} height={19} style={below(4)} />
      <Block width={170} height={16} style={below(5)} />
      <Block width={90} height={19} style={below(1)} />
    </SkeletonGroup>
  );
}

/**
 * The blocks of the last row sit in flex wrappers because a `Block` takes a width, not a flex
 * share. The 6 units between them are taken off before sharing: a line of 306 units leaves 300,
 * split into 180 and 120.
 */
export function SkeletonJobOffers() {
  return (
    <SkeletonGroup color={LIGHT}>
      <TwoTags gap={12} />
      <Block width={156} height={19} style={below(8)} />
      <Block width="100%" height={92} radius={8} style={below(12)} />
      <View style={styles.row}>
        <View style={styles.sixty}>
          <Block width="100%" height={32} radius={15} />
        </View>
        <View style={[styles.forty, after(6)]}>
          <Block width="100%" height={32} radius={15} />
        </View>
      </View>
    </SkeletonGroup>
  );
}

/**
 * `as const` keeps the entries as literal types that `alignItems` accepts; plain strings would not
 * type-check.
 */
const MESSAGE_SIDES = ['flex-end', 'flex-start', 'flex-end', 'flex-start'] as const;

/**
 * Drawn once per list, so this single layout has to suggest a whole conversation. The side list is
 * fixed, so the index is a stable key, and the last message gets no gap below it.
 */
export function SkeletonChatMessages() {
  return (
    <SkeletonGroup color={LIGHT}>
      <View style={styles.centre}>
        <Block width={80} height={20} style={below(15)} />
      </View>
      {MESSAGE_SIDES.map((side, index) => (
        <View
          key={index}
          style={[{ alignItems: side }, index < MESSAGE_SIDES.length - 1 ? below(18) : null]}
        >
          <Block width={80} height={20} style={below(4)} />
          <Block width={260} height={70} radius={7} />
        </View>
      ))}
    </SkeletonGroup>
  );
}

/**
 * The squares have no radius and so become circles. The row is 40 + 16 + (120 + 150 + 16) = 342
 * units wide, and `SkeletonCard` puts 16 more to its left, 358 in total, so there is little room
 * to widen a block.
 */
export function SkeletonChats() {
  return (
    <SkeletonGroup color={LIGHT}>
      <View style={styles.row}>
        <SquareBlock size={40} />
        <View style={after(16)}>
          <View style={[styles.row, below(12)]}>
            <Block width={120} height={18} />
            <SquareBlock size={16} style={after(150)} />
          </View>
          <Block width={240} height={18} />
        </View>
      </View>
    </SkeletonGroup>
  );
}

/**
 * The lower row has fixed widths, 162 + 6 + 132 = 300 units, so it scales with the window but does
 * not adapt to the card as the shared row in `SkeletonJobOffers` does.
 */
export function SkeletonWorkerPartnership() {
  return (
    <SkeletonGroup color={LIGHT}>
      <View style={[styles.row, below(12)]}>
        <SquareBlock size={40} />
        <View style={after(6)}>
          <Block width={89} height={16} style={below(8)} />
          <Block width={120} height={16} />
        </View>
      </View>
      <View style={styles.row}>
        <Block width={162} height={32} radius={15} />
        <Block width={132} height={32} radius={15} style={after(6)} />
      </View>
    </SkeletonGroup>
  );
}

/**
 * `row` packs its items to the left and relies on `after` for spacing, whereas `ends` spreads them
 * apart. `sixty` and `forty` are flex weights, not percentages.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  indent: { marginLeft: vw(16) },
  centre: { alignItems: 'center' },
  sixty: { flex: 60 },
  forty: { flex: 40 },
});
