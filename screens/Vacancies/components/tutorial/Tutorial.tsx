/*
 * Shows a modal that steps through the scenes, drawing the dimmed layer and the ring for the
 * current one. Each tap moves one scene on; the last tap hides the tutorial through the parent's
 * setter and stores that it was shown. The ring is keyed by scene number because it reads its
 * start frame only when it mounts.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  IPHONE_12_HEIGHT,
  IS_IOS,
  SMALL_ANDROID,
  bottomTutorialNumber,
  vh,
  vw,
} from 'core/definitions';
import { StorageKeys } from 'core/utils/storage/storageKeys';
import { writeStored } from 'core/utils/storage/storedValues';

import { HoledLayer } from './HoledLayer';
import { Ring } from './Ring';
import { SCENE_COUNT, buildScenes } from './scenes';

export interface TutorialProps {
  visibleTutorial: boolean;
  setShowTutorial: (visible: boolean) => void;
  /** The first page is loading: the layer blocks touches but draws nothing. */
  isFetching: boolean;
}

/** The first-run walk through six spots of the app, one tap per scene. */
export function Tutorial({ visibleTutorial, setShowTutorial, isFetching }: TutorialProps) {
  // Counts from 1 and never passes SCENE_COUNT, so `scenes[show - 1]` stays in range.
  const [show, setShow] = useState(1);
  // Built once per mount: the ring's effect depends on the identity of its end frame, so fresh
  // scene objects on a re-render would restart its animation.
  const scenes = useMemo(
    () =>
      buildScenes(
        { ios: IS_IOS, iphone12Height: IPHONE_12_HEIGHT, smallAndroid: SMALL_ANDROID },
        { vw, vh, bottom: bottomTutorialNumber() },
      ),
    [],
  );
  const scene = scenes[show - 1];

  const next = () => {
    if (show < SCENE_COUNT) {
      setShow(show + 1);
      return;
    }
    // Closing does not wait for the write below.
    setShowTutorial(false);
    // A failed write only means the tutorial shows again next time.
    writeStored(StorageKeys.IS_SHOWN_TUTORIAL, true).catch(() => undefined);
  };

  return (
    <Modal transparent visible={visibleTutorial} animationType="none" statusBarTranslucent>
      {isFetching ? (
        <View style={styles.fill} testID="tutorial-blocker" />
      ) : (
        <Pressable
          style={styles.fill}
          accessibilityRole="button"
          accessibilityLabel="Дальше"
          testID={`tutorial-scene-${show}`}
          onPress={next}
        >
          <HoledLayer hole={scene.hole} />
          <Ring key={show} scene={scene} />
        </Pressable>
      )}
    </Modal>
  );
}

/**
 * Rings are larger than the spots they mark and reach past the screen's edges, so the overflow is
 * clipped.
 */
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
