/*
 * Stacks two centred texts whose margins work as a pair.
 */
import { StyleSheet } from 'react-native';

import { vh } from 'core/definitions';

import { GlobalTitleBold15, Regular14 } from '../styles';

/** A ready-made sheet's centred title and, unless empty, its text. */
export function SheetMessage({ title, description }: { title?: string; description?: string }) {
  return (
    <>
      <GlobalTitleBold15 textAlign="center" style={styles.title}>
        {title}
      </GlobalTitleBold15>
      {description ? (
        <Regular14 textAlign="center" style={styles.description}>
          {description}
        </Regular14>
      ) : null}
    </>
  );
}

/**
 * The negative top margin pulls the text up into the title's bottom margin, leaving vh(24) less
 * vh(16) between them. Without a text, the title keeps its whole vh(24) below.
 */
const styles = StyleSheet.create({
  title: { marginBottom: vh(24) },
  description: { marginTop: -vh(16), marginBottom: vh(24) },
});
