/*
 * Holds the intro's content in display order, apart from the components that draw it.
 */
import type { ImageSourcePropType } from 'react-native';

import firstStep from '../../../assets/images/Intro/First-step.png';
import secondStep from '../../../assets/images/Intro/Second-step.png';
import thirdStep from '../../../assets/images/Intro/Third-step.png';

export interface Slide {
  picture: ImageSourcePropType;
  title: string;
  text: string;
}

/**
 * Titles must be unique, since they serve as React keys for both slides and dots. An added entry
 * brings its own page and dot.
 */
export const SLIDES: readonly Slide[] = [
  {
    picture: firstStep,
    title: 'Работайте рядом с домом',
    text: 'Ищите подходящие задания на карте\nрядом с вами',
  },
  {
    picture: secondStep,
    title: 'Получайте деньги за задания',
    text: 'Денежные средства за выполненные задания поступят в течение нескольких часов',
  },
  {
    picture: thirdStep,
    title: 'Работайте на себя',
    text: 'Выбирайте удобное время и составляйте свой индивидуальный график работы',
  },
];
