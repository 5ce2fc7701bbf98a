import * as yup from 'yup';

import { REQUIRED_MESSAGE, WRONG_PHONE, validation } from 'core/definitions';

import { PHONE_DIGITS } from './phoneCheck';

export interface UserData {
  cityName: string;
  /** The ten digits after "+7". */
  phone: string;
  /** The chosen city's id, set and cleared by the city sheet. */
  cityId: string;
}

export const userDataSchema: yup.ObjectSchema<UserData> = yup.object({
  cityName: yup.string().required(REQUIRED_MESSAGE),
  phone: yup
    .string()
    .required(REQUIRED_MESSAGE)
    .matches(validation.phoneValidation, WRONG_PHONE)
    .min(PHONE_DIGITS, WRONG_PHONE),
  cityId: yup.string().defined(),
});
