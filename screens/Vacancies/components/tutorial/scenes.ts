import type { IconType } from 'ui/icons';

/** Which row of the position tables a device reads. */
export interface TutorialDevice {
  ios: boolean;
  iphone12Height: boolean;
  smallAndroid: boolean;
}

export interface Sizes {
  vw: (units: number) => number;
  vh: (units: number) => number;
  /** Where a ring of 500w puts its clear centre over the tab bar. */
  bottom: number;
}

export interface Frame {
  size: number;
  x: number;
  y: number;
}

export interface Hole {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TextPlacement {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  width: number;
}

export interface Scene {
  from: Frame;
  to: Frame;
  thickness: number;
  hole: Hole;
  text: TextPlacement;
  icon: IconType;
  title: string;
  body: string;
}

export const SCENE_COUNT = 6;
export const RING_MOVE_MS = 700;

const SCENE_TEXTS: { icon: IconType; title: string; body: string }[] = [
  {
    icon: 'locationTutorial',
    title: 'Задания рядом',
    body: 'Выбирайте задания,\nкоторые находятся рядом\nс домом',
  },
  {
    icon: 'searchTutorial',
    title: 'Удобный поиск',
    body: 'Выберите время и место\nработы, чтобы видеть\nнаиболее подходящие вам\nзадания',
  },
  {
    icon: 'taskSquareTutorial',
    title: 'Отслеживайте прогресс',
    body: 'Все ваши отклики на задания, а\nтакже приглашения находятся\nздесь',
  },
  {
    icon: 'moneyTutorial',
    title: 'Кошелек',
    body: 'Выводите денежные средства\nна карту и отслеживайте\nисторию пополнения счета',
  },
  {
    icon: 'supportTutorial',
    title: 'Служба поддержки',
    body: 'Напишите нам, если у вас вдруг\nпоявятся вопросы. Мы всегда\nрады помочь!',
  },
  {
    icon: 'profileTutorial',
    title: 'Профиль',
    body: 'Ваш актуальный рейтинг и\nдокументы по заданию\nможно найти в профиле',
  },
];

/** The six scenes of the tutorial for one device: ring moves, holes and text places. */
export function buildScenes(device: TutorialDevice, { vw, vh, bottom }: Sizes): Scene[] {
  // The top rings' y: iOS reads height units, Android width units.
  const topY = (ios12: number, ios: number, smallAndroid: number, android: number) => {
    if (device.ios) return vh(device.iphone12Height ? ios12 : ios);
    return vw(device.smallAndroid ? smallAndroid : android);
  };
  const topOffset = (ios12: number, ios: number, android: number) => {
    if (device.ios) return vh(device.iphone12Height ? ios12 : ios);
    return vw(android);
  };

  const initial: Frame = { size: vw(440), x: vw(-10), y: topY(-188, -237, -230, -225) };
  const scene1: Frame = { size: vw(470), x: vw(10), y: topY(-158, -207, -200, -195) };
  const scene2: Frame = { size: vw(470), x: vw(65), y: topY(-110, -155, -155, -145) };
  const bottomInitial: Frame = { size: vw(450), x: vw(-130), y: bottom + 100 };
  const scene3: Frame = { size: vw(500), x: vw(device.smallAndroid ? -136 : -135), y: bottom };
  const tab = (step: number): Frame => ({ ...scene3, x: scene3.x + vw(73 * step) });
  const bottomFrames = [scene3, tab(1), tab(2), tab(3)];
  const bottomFrom = [bottomInitial, scene3, tab(1), tab(2)];

  const tabHole = (frame: Frame): Hole => ({
    x: frame.x + vw(110),
    y: frame.y + topOffset(185, 225, 185),
    width: vw(200),
    height: vw(130),
  });
  const bottomTexts: TextPlacement[] = [
    { bottom: vh(20), left: vw(-30), width: vw(320) },
    { bottom: vh(20), left: vw(device.ios ? -50 : -58), width: vw(300) },
    { bottom: vh(14), left: vw(-85), width: vw(320) },
    { bottom: vh(14), left: vw(-120), width: vw(270) },
  ];

  const top: Omit<Scene, 'icon' | 'title' | 'body'>[] = [
    {
      from: initial,
      to: scene1,
      thickness: vw(170),
      hole: {
        x: scene1.x + vw(100),
        y: scene1.y + topOffset(170, 205, 173),
        width: vw(210),
        height: vw(200),
      },
      text: { top: topOffset(120, 150, 115), right: vw(-220), width: vw(270) },
    },
    {
      from: scene1,
      to: scene2,
      thickness: vw(170),
      hole: {
        x: scene2.x + vw(100),
        y: scene2.y + topOffset(100, 150, 100),
        width: vw(210),
        height: vw(200),
      },
      text: { top: topOffset(105, 140, 105), right: vw(-210), width: vw(270) },
    },
  ];
  const lower = bottomFrames.map((to, index) => ({
    from: bottomFrom[index],
    to,
    thickness: vw(210),
    hole: tabHole(to),
    text: bottomTexts[index],
  }));
  return [...top, ...lower].map((scene, index) => ({ ...scene, ...SCENE_TEXTS[index] }));
}

export interface TextOffset {
  x: number;
  y: number;
}

/**
 * Where a scene's text moves from the table's place so that it stays readable: its widest line
 * ends `margin` inside the window (the table puts the top scenes' lines past the right edge of a
 * phone), and the white text never lies over the ring's clear centre, where the spot shows
 * through in white; it goes below a top ring's centre and above a bottom ring's. `content` is
 * the text's own size; a text already clear of both stays where the table puts it.
 */
export function textOffset(
  scene: Pick<Scene, 'to' | 'thickness' | 'text'>,
  content: { width: number; height: number },
  windowWidth: number,
  margin: number,
): TextOffset {
  const { to, thickness, text } = scene;
  const inner = {
    left: to.x + thickness,
    right: to.x + to.size - thickness,
    top: to.y + thickness,
    bottom: to.y + to.size - thickness,
  };
  const blockLeft =
    text.left !== undefined ? inner.left + text.left : inner.right - (text.right ?? 0) - text.width;
  const overflow = blockLeft + content.width - (windowWidth - margin);
  // Never past the window's left margin either.
  const x = overflow > 0 ? -Math.min(overflow, Math.max(0, blockLeft - margin)) : 0;

  const left = blockLeft + x;
  const crossesCentre = left < inner.right && left + content.width > inner.left;
  if (!crossesCentre || content.height === 0) return { x, y: 0 };
  if (text.top !== undefined) {
    const top = inner.top + text.top;
    return { x, y: Math.max(0, inner.bottom + margin / 2 - top) };
  }
  const bottom = inner.bottom - (text.bottom ?? 0);
  return { x, y: Math.min(0, inner.top - margin / 2 - bottom) };
}
