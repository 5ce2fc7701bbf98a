/*
 * Draws two checkboxes whose texts contain links to the documents. It keeps no state: the ticks
 * come from the owner's two flags and change through the two toggles, while a press on a link goes
 * to `openPage` with that document's type. Neither box depends on the other here.
 */
import type { GestureResponderEvent } from 'react-native';

import { AgreementTypeEnum, palette } from 'core/definitions';

import { CheckBox } from '../controls/CheckBox';
import { Regular13 } from '../styles';

export interface AgreementBoxesProps {
  agreed: boolean;
  consented: boolean;
  toggleAgreed: () => void;
  toggleConsented: () => void;
  /**
   * Gets the document whose link was pressed; the consent box has two, the consent itself and the
   * privacy policy.
   */
  openPage: (page: AgreementTypeEnum) => void;
}

/**
 * Being a text nested in the box's text, it flows and wraps with the sentence around it.
 */
function Link({
  page,
  title,
  openPage,
}: { page: AgreementTypeEnum; title: string } & Pick<AgreementBoxesProps, 'openPage'>) {
  return (
    <Regular13
      accessibilityRole="link"
      textColor={palette.fontFamily.BLUE}
      onPress={(event: GestureResponderEvent) => {
        // The press ends at the link: the box around it keeps its tick.
        event?.stopPropagation();
        // Runs even when the press carries no event, as `?.` then skips only the stop.
        openPage(page);
      }}
    >
      {title}
    </Regular13>
  );
}

const BOX_TEXT = `margin-left: 8px; flex-shrink: 1;`;

/** The user agreement and the consent to the processing of personal data, with their pages. */
export function AgreementBoxes({
  agreed,
  consented,
  toggleAgreed,
  toggleConsented,
  openPage,
}: AgreementBoxesProps) {
  // The labels repeat the wording as whole strings, because the visible text is split into pieces
  // and links; a change of wording has to be made in both.
  return (
    <>
      <CheckBox
        isChecked={agreed}
        onPress={toggleAgreed}
        alignItems="flex-start"
        paddingTop={16}
        accessibilityLabel="Я принимаю все условия Пользовательского соглашения"
      >
        <Regular13 customStyle={BOX_TEXT}>
          {'Я принимаю все условия\n'}
          <Link
            page={AgreementTypeEnum.USER_AGREEMENT}
            title="Пользовательского соглашения"
            openPage={openPage}
          />
        </Regular13>
      </CheckBox>
      <CheckBox
        isChecked={consented}
        onPress={toggleConsented}
        alignItems="flex-start"
        paddingTop={12}
        accessibilityLabel="Я даю свое согласие на обработку персональных данных"
      >
        <Regular13 customStyle={BOX_TEXT}>
          {'Я даю свое '}
          <Link
            page={AgreementTypeEnum.CONSENT_PERSONAL_DATA}
            title="Согласие на обработку персональных данных"
            openPage={openPage}
          />
          {' в соответствии с '}
          <Link
            page={AgreementTypeEnum.PRIVACY_POLICY}
            title="Политикой конфиденциальности"
            openPage={openPage}
          />
        </Regular13>
      </CheckBox>
    </>
  );
}
