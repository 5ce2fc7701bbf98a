import { palette } from 'core/definitions';

const { alphabetList } = palette;

export const SECTION_HEADER_BACKGROUND = alphabetList.SECTION_HEADER_BACKGROUND;
export const SECTION_HEADER_TEXT = alphabetList.SECTION_HEADER_TEXT;
export const ROW_SEPARATOR = alphabetList.ROW_SEPARATOR;
export const ROW_TEXT = alphabetList.ROW_TEXT;
