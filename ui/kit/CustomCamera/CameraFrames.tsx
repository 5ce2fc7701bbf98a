import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { CameraActionName, DEVICE_CLASSES, IS_IOS, palette, vh, vw } from 'core/definitions';
import { Icon } from 'ui/icons';

import { passportGeometry, selfieGeometry } from './frameGeometry';

export interface CameraFramesProps {
  actionName: CameraActionName;
  showSelfieFrames: boolean;
}

const OS = IS_IOS ? 'ios' : 'android';
const WHITE = palette.cardFamily.WHITE;
const DIM = palette.effects.CAMERA_BACKGROUND;

/** A dashed line across the frame's middle: the fold of the passport's spread. */
function FoldLine() {
  return (
    <View style={styles.fold} testID="camera-frame-fold">
      <Svg width="100%" height={2}>
        <Line x1="0" y1="1" x2="100%" y2="1" stroke={WHITE} strokeWidth={1} strokeDasharray="1 1" />
      </Svg>
    </View>
  );
}

/** The dimmed picture with a 340-unit window; the passport kind adds the fold and photo box. */
function DocumentFrame({ isPassport }: { isPassport: boolean }) {
  const geometry = passportGeometry(OS, DEVICE_CLASSES);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="camera-frame-document">
      <View style={styles.band} />
      <View style={styles.middle}>
        <View style={styles.side} />
        <View style={styles.window}>
          {isPassport ? (
            <>
              <FoldLine />
              <View
                testID="camera-frame-photo"
                style={[
                  styles.photoBox,
                  { left: vw(geometry.photoBoxLeft), bottom: vh(geometry.photoBoxBottom) },
                ]}
              />
            </>
          ) : null}
        </View>
        <View style={styles.side} />
      </View>
      <View style={styles.band} />
    </View>
  );
}

function SelfieFrames() {
  const geometry = selfieGeometry(OS, DEVICE_CLASSES);
  const photoWidth = vw(63);
  const photoHeight = vw(79);
  const stroke = vw(2);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="camera-frame-selfie">
      <View style={styles.half}>
        <View style={styles.face} testID="camera-frame-face">
          <Icon
            type="ellipse"
            width={vw(geometry.faceWidth)}
            height={vw(290)}
            color={palette.effects.TRANSPARENT}
          />
        </View>
      </View>
      <View style={styles.half}>
        <View
          testID="camera-frame-passport"
          style={[
            styles.passport,
            { width: vw(geometry.passportWidth), height: vw(geometry.passportHeight) },
          ]}
        >
          <View
            style={[styles.selfiePhoto, { bottom: vh(geometry.photoBoxBottom) }]}
            testID="camera-frame-photo"
          >
            <Svg width={photoWidth} height={photoHeight}>
              <Rect
                x={stroke / 2}
                y={stroke / 2}
                width={photoWidth - stroke}
                height={photoHeight - stroke}
                rx={vw(1)}
                fill="none"
                stroke={WHITE}
                strokeWidth={stroke}
                strokeDasharray={`${vw(4)} ${vw(3)}`}
              />
            </Svg>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The guide drawn over the live camera picture for the kind of shot. */
export function CameraFrames({ actionName, showSelfieFrames }: CameraFramesProps) {
  if (actionName === CameraActionName.SELFIE_UPLOAD_ACTION) {
    return showSelfieFrames ? <SelfieFrames /> : null;
  }
  return <DocumentFrame isPassport={actionName === CameraActionName.PASSPORT_UPLOAD_ACTION} />;
}

const styles = StyleSheet.create({
  band: { flex: 5, backgroundColor: DIM },
  middle: { flex: 100, flexDirection: 'row' },
  side: { flex: 1, backgroundColor: DIM },
  window: {
    width: vw(340),
    borderWidth: vw(1),
    borderRadius: vw(5),
    borderColor: WHITE,
  },
  fold: { position: 'absolute', left: 0, right: 0, top: '50%' },
  photoBox: {
    position: 'absolute',
    width: vw(95),
    height: vw(122),
    borderWidth: vw(1),
    borderRadius: vw(1),
    borderColor: WHITE,
  },
  half: { flex: 1 },
  face: { position: 'absolute', right: vw(4), top: 0, bottom: 0, justifyContent: 'center' },
  passport: {
    marginLeft: vw(16),
    borderWidth: vw(3),
    borderRadius: vw(5),
    borderColor: WHITE,
  },
  selfiePhoto: { position: 'absolute', right: vw(12) },
});
