export {
  InsertCodeComponent,
  type InsertCodeComponentProps,
  CODE_ALREADY_SENT,
  DEFAULT_SIGNING_LINE,
} from './InsertCodeComponent';
export {
  CreateCodeComponent,
  type CreateCodeComponentProps,
  CREATE_CODE_TEXT,
} from './CreateCodeComponent';
export { RestoreCodeComponent, type RestoreCodeComponentProps } from './RestoreCodeComponent';
