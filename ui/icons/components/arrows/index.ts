/*
 * Collects the icons of this folder into one object, keyed by the names that callers pass as the
 * icon type. The tests look the drawings up by these same keys, so renaming one means changing it
 * there as well.
 */
import type { IconGroup } from '../../contract';
import { AlertAlt } from './AlertAlt';
import { ArrowDown } from './ArrowDown';
import { ArrowLeft } from './ArrowLeft';
import { ArrowRight } from './ArrowRight';
import { CheckmarkCircle } from './CheckmarkCircle';
import { CrossClear } from './CrossClear';
import { CrossDelete } from './CrossDelete';
import { Dots } from './Dots';
import { Download } from './Download';
import { Ellipse } from './Ellipse';
import { ErrorDocument } from './ErrorDocument';
import { Hint } from './Hint';
import { NoteCircle } from './NoteCircle';
import { RightArrow } from './RightArrow';
import { Shot } from './Shot';
import { Stepper } from './Stepper';
import { SwapCamera } from './SwapCamera';
import { Virus } from './Virus';
import { WorkTimes } from './WorkTimes';

/**
 * rightArrow and arrowRight are separate drawings: the first is a filled chevron in a 7 by 12 box,
 * the second a stroked one in a 24 by 24 box.
 */
export const arrowsIcons: IconGroup = {
  checkmarkCircle: CheckmarkCircle,
  rightArrow: RightArrow,
  workTimes: WorkTimes,
  crossClear: CrossClear,
  hint: Hint,
  arrowDown: ArrowDown,
  download: Download,
  dots: Dots,
  virus: Virus,
  shot: Shot,
  swapCamera: SwapCamera,
  ellipse: Ellipse,
  noteCircle: NoteCircle,
  errorDocument: ErrorDocument,
  crossDelete: CrossDelete,
  alertAlt: AlertAlt,
  stepper: Stepper,
  arrowRight: ArrowRight,
  arrowLeft: ArrowLeft,
};
