import * as yup from 'yup';

export const CODE_LENGTH = 4;
export const CODE_MESSAGE = 'Введите код';
export const WRONG_CODE_MESSAGE = 'Неверный код';

export interface CodeValues {
  verifyCode: string;
}

export const codeSchema: yup.ObjectSchema<CodeValues> = yup.object({
  verifyCode: yup.string().required(CODE_MESSAGE).length(CODE_LENGTH, CODE_MESSAGE),
});
