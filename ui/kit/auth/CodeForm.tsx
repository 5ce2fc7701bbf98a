import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { CODE_LENGTH, WRONG_CODE_MESSAGE, codeSchema, type CodeValues } from './codeSchema';
import { PassInput, type CodeError, type PassInputType } from './PassInput';

export interface CodeFormProps {
  /** True when the form should take the keyboard ("default" only). */
  focus?: boolean;
  /** The owner's wrong-code flag ("default" only). */
  codeInputError?: boolean;
  type?: PassInputType;
  setCodeInputError?: (flag: boolean) => void;
  /** False while the owner is busy with a code. */
  editable?: boolean;
  /** "custom" only: the button's action, given a valid code. */
  confirmCode?: (values: CodeValues) => unknown;
  onSubmit: (values: CodeValues) => unknown;
}

const WRONG_CODE: CodeError = { message: WRONG_CODE_MESSAGE, type: 'required' };

/**
 * The four-digit code form. "default": the 4th digit submits and the cells empty once the owner
 * has finished. "custom": the 4th digit goes to the owner at once and stays; "Создать код"
 * validates, hands the code on and empties the cells.
 */
export function CodeForm({
  focus,
  codeInputError = false,
  type = 'default',
  setCodeInputError,
  editable,
  confirmCode,
  onSubmit,
}: CodeFormProps) {
  const { control, setValue, getValues, clearErrors, setError, handleSubmit, formState } =
    useForm<CodeValues>({
      defaultValues: { verifyCode: '' },
      resolver: yupResolver(codeSchema),
    });
  const value = useWatch({ control, name: 'verifyCode' });
  const submitting = useRef(false);

  const store = (text: string) => {
    clearErrors('verifyCode');
    setValue('verifyCode', text);
  };

  const changeDefault = async (text: string) => {
    store(text);
    if (text.length !== CODE_LENGTH || submitting.current) return;
    submitting.current = true;
    setCodeInputError?.(false);
    try {
      await handleSubmit((values) => onSubmit({ verifyCode: values.verifyCode }))();
    } catch {
      // The owner reports its own failures; the cells empty for the next try either way.
    } finally {
      submitting.current = false;
      setValue('verifyCode', '');
    }
  };

  const changeCustom = (text: string) => {
    store(text);
    if (text.length !== CODE_LENGTH) return;
    // Handed on without waiting: the owner reports its own failures.
    Promise.resolve()
      .then(() => onSubmit({ verifyCode: text }))
      .catch(() => undefined);
  };

  const createCode = async () => {
    clearErrors();
    if (!confirmCode) return;
    // The code is taken before the cells empty, so the check sees what was typed.
    const verifyCode = getValues('verifyCode');
    setValue('verifyCode', '');
    try {
      await codeSchema.validate({ verifyCode });
    } catch (error) {
      const message = error instanceof Error ? error.message : undefined;
      setError('verifyCode', { type: 'length', message });
      return;
    }
    try {
      await confirmCode({ verifyCode });
    } catch {
      // The owner reports its own failures.
    }
  };

  const custom = type === 'custom';
  return (
    <PassInput
      type={type}
      value={value}
      cellCount={CODE_LENGTH}
      focus={custom ? undefined : focus}
      editable={editable}
      errors={custom ? formState.errors.verifyCode : codeInputError ? WRONG_CODE : null}
      setValue={(text) => void (custom ? changeCustom(text) : changeDefault(text))}
      onSubmitCode={() => void createCode()}
    />
  );
}
