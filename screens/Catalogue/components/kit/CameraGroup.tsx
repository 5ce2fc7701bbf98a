/*
 * Opens the camera for a chosen kind in a full-screen modal and shows what it hands back. A button
 * sets the kind, which mounts the modal; the camera then returns a picture through handleImage and
 * asks to be closed through setShowCamera. The picture and the report stay on the page after the
 * modal is gone.
 */
import { useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { CameraActionName, palette, vh, vw } from 'core/definitions';
import { Button, CustomCamera } from 'ui/kit';

import { DemoReport, useDemoReport } from './DemoReport';
import { DemoBlock } from './demos/DemoBlock';

/**
 * Each action is also the React key of its button, so list an action once.
 */
const KINDS: [string, CameraActionName][] = [
  ['Камера: паспорт', CameraActionName.PASSPORT_UPLOAD_ACTION],
  ['Камера: селфи с паспортом', CameraActionName.SELFIE_UPLOAD_ACTION],
  ['Камера: лист работ', CameraActionName.WORKING_HOURS_SHEET_UPLOAD_ACTION],
  ['Камера: медкнижка', CameraActionName.MEDBOOK],
];

/** The in-app camera of each kind, opened full screen as an owner opens it. */
export function CameraGroup() {
  // Null means closed. The modal is unmounted then, so each opening starts with a new
  // CustomCamera.
  const [kind, setKind] = useState<CameraActionName | null>(null);
  // One slot for all kinds: a new picture replaces the last, and the empty string draws no image.
  const [photo, setPhoto] = useState('');
  const handedOver = useDemoReport<string>();
  return (
    <>
      <DemoBlock label="CustomCamera (с ?camera=fixture — камера-заглушка)">
        {KINDS.map(([title, action]) => (
          <Button key={action} title={title} type="defaultStroke" onPress={() => setKind(action)} />
        ))}
        <DemoReport piece="camera" state={handedOver} />
        {photo ? (
          <Image
            accessibilityIgnoresInvertColors
            accessibilityLabel="Фото из камеры"
            source={{ uri: photo }}
            style={styles.photo}
            resizeMode="cover"
          />
        ) : null}
      </DemoBlock>
      {kind !== null ? (
        <Modal visible onRequestClose={() => setKind(null)}>
          <View style={styles.cameraScreen}>
            <CustomCamera
              actionName={kind}
              setShowCamera={(show) => {
                // Only a request to hide is acted on; true changes nothing, as the camera is
                // already open.
                if (!show) setKind(null);
              }}
              handleImage={async (uri) => {
                // Keeps the picture but doesn't close the modal; that takes setShowCamera(false)
                // or the system's close request.
                setPhoto(uri);
                handedOver.report(kind);
              }}
            />
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  cameraScreen: { flex: 1, backgroundColor: palette.systemFamily.BLACK },
  photo: { width: vw(160), height: vh(120), borderRadius: vw(6) },
});
