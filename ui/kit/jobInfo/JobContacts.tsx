/*
 * Draws a heading and one block per contact person. Within a block the phone row needs a non-empty
 * number, and the extension sits inside that row, so an extension without a number is not shown.
 * phoneMask shapes the number for display, while openPhone receives the stored string; the
 * extension is plain text with no press handler.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContactPerson } from 'core/api/types';
import { palette, vh, vw } from 'core/definitions';
import { openPhone, phoneMask } from 'core/utils';

import { Medium14, Regular14, SemiBold14 } from '../styles';

export interface JobContactsProps {
  contactPeople?: ContactPerson[] | null;
}

/** The customer's contact persons; a tap on a number opens the dialler with it as stored. */
export function JobContacts({ contactPeople }: JobContactsProps) {
  // Null, undefined and an empty array all stop here, so the heading cannot appear without a
  // person below it.
  if (!contactPeople?.length) return null;
  return (
    <View style={styles.column} testID="job-contacts">
      <SemiBold14>Контактные лица</SemiBold14>
      {contactPeople.map((person, index) => (
        <Fragment key={`${index}-${person.fullname}`}>
          {index > 0 ? <View style={styles.gap} /> : null}
          <View>
            <Regular14>{person.fullname}</Regular14>
            {person.phoneNumber ? (
              <View style={styles.phoneRow}>
                <Medium14
                  accessibilityRole="link"
                  textColor={palette.fontFamily.BLUE}
                  style={styles.link}
                  onPress={() => void openPhone(person.phoneNumber)}
                >
                  {phoneMask(person.phoneNumber)}
                </Medium14>
                {person.phoneNumberExtension ? (
                  <Medium14 textColor={palette.fontFamily.BLUE} style={styles.link}>
                    {`доб.${person.phoneNumberExtension}`}
                  </Medium14>
                ) : null}
              </View>
            ) : null}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * A Fragment adds no view, so the gap spacer is itself a child of column and gets rowGap on both
 * sides: two persons stand vh(8) + vh(4) + vh(8) apart.
 */
const styles = StyleSheet.create({
  column: { rowGap: vh(8), paddingTop: vh(12) },
  gap: { height: vh(4) },
  phoneRow: { flexDirection: 'row', columnGap: vw(8), marginTop: vh(2) },
  link: { textDecorationLine: 'underline' },
});
