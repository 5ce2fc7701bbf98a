/*
 * Draws the sign-in demos from one ordered table of key and component. The route's demo parameter
 * picks a row by its key; with none, or an empty one, the whole table is drawn in order.
 */
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { CatalogueParams } from '../../params';

import { EnterCredentialsDemo } from './demos/AuthStepDemos';
import { CustomCodeFormDemo, EnterCodeDemo, PassInputDemo } from './demos/CodeDemos';
import { NameFormDemo } from './demos/RegistrationDemo';

/**
 * The first item of each pair is the value the demo parameter must equal exactly, and also the
 * React key, so keep the keys unique. An unknown value draws nothing.
 */
const DEMOS: [string, ComponentType][] = [
  ['phone', EnterCredentialsDemo],
  ['code', EnterCodeDemo],
  ['customCode', CustomCodeFormDemo],
  ['cells', PassInputDemo],
  ['registration', NameFormDemo],
];

/** The sign-in forms in their states; `&demo=registration` shows one of them alone. */
export function AuthGroup() {
  const params = useRoute().params as CatalogueParams | undefined;
  const shown = DEMOS.filter(([key]) => !params?.demo || key === params.demo);
  return (
    <>
      {shown.map(([key, Demo]) => (
        <Demo key={key} />
      ))}
    </>
  );
}
