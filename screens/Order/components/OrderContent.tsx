/*
 * Lays out the company card and the description text in one scroll view. A null description, as
 * after a failed load, goes through the same path as a partial one: the layout stays and the
 * fields are blank.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { VacancyDescription } from 'core/api/types';
import { vh, vw } from 'core/definitions';
import { getFileUri } from 'core/utils';
import { OrderCompanyCard } from 'ui/kit';
import { Regular14, SemiBold14 } from 'ui/kit/styles';

/** The company card and the description text; an absent field shows as empty. */
export function OrderContent({ description }: { description: VacancyDescription | null }) {
  // Undefined both without a description and for one without a company, so the card's fields need
  // a single fallback each.
  const company = description?.companyProfile;
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <OrderCompanyCard
        avatarUri={getFileUri(company?.logoId ?? '')}
        companyName={company?.brandName ?? ''}
        locationName={description?.locationName ?? ''}
        profession={description?.profession ?? ''}
      />
      <SemiBold14 style={styles.heading}>Описание</SemiBold14>
      <Regular14>{description?.description ?? ''}</Regular14>
    </ScrollView>
  );
}

/**
 * The button bar is positioned absolutely over this content from vh(89) upwards, so the bottom
 * padding has to exceed its top edge or the last lines could not be scrolled into view.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: vw(16), paddingBottom: vh(200) },
  heading: { marginTop: vh(16), marginBottom: vh(4) },
});
