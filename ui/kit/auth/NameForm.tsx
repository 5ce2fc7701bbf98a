import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AuthErrorEnum, NavRoutes, vh, type AgreementTypeEnum } from 'core/definitions';
import { useBottomSheet } from 'ui/hooks/useBottomSheet';

import { Spinner } from '../atoms';
import { Button } from '../buttons/Button';
import { Input } from '../inputs/Input';
import type { BottomSheetHandle } from '../sheets/types';
import { GlobalTitleBold16, Regular14 } from '../styles';
import { AgreementBoxes } from './AgreementBoxes';
import type { AuthNavigator } from './authNavigator';
import { CityBS } from './city/CityBS';
import { PHONE_PLACEHOLDER } from './EnterCredentials';
import { ErrorAuthBottomSheet } from './ErrorAuthBottomSheet';
import { useRefusalSheet } from './useRefusalSheet';
import { userDataSchema, type UserData } from './userDataSchema';

export interface NameFormProps {
  /** A request runs: spinner shown, button disabled. */
  loading?: boolean;
  /** The screen holds a refusal of the sign-up step, of kind `errorType`. */
  serverError?: boolean;
  errorType?: string;
  navigation: AuthNavigator;
  /** The number to start with: the ten digits after "+7". */
  authPhone?: string;
  setShowModal: (page: AgreementTypeEnum) => void;
  setIsVisibleWebView: (visible: boolean) => void;
  onSubmit: (values: UserData) => unknown;
}

export const CITY_PLACEHOLDER = 'Выберите город';

/** Step 1 of the registration: city, number, the two agreements and "Получить код". */
export function NameForm({
  loading = false,
  serverError = false,
  errorType = '',
  navigation,
  authPhone,
  setShowModal,
  setIsVisibleWebView,
  onSubmit,
}: NameFormProps) {
  const { control, setValue, getValues, clearErrors, trigger, handleSubmit, formState } =
    useForm<UserData>({
      mode: 'onBlur',
      reValidateMode: 'onChange',
      resolver: yupResolver(userDataSchema),
      defaultValues: { cityName: '', phone: authPhone ?? '', cityId: '' },
    });
  const values = useWatch({ control });
  const cityName = values.cityName ?? '';
  const [agreed, setAgreed] = useState(false);
  const [consented, setConsented] = useState(false);
  const [isSearchInputOpen, setIsSearchInputOpen] = useState(false);
  const citySheet = useRef<BottomSheetHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheet(citySheet);
  const refusal = useRefusalSheet(serverError, errorType);

  const setCity = (name: string) => setValue('cityName', name);
  const setCityId = (id: string) => setValue('cityId', id);

  const openCities = () => {
    setIsSearchInputOpen(true);
    openBottomSheet();
  };

  const closeCities = () => {
    setIsSearchInputOpen(false);
    void trigger('cityName');
  };

  const openPage = (page: AgreementTypeEnum) => {
    setShowModal(page);
    setIsVisibleWebView(true);
  };

  const pressRefusalButton = () => {
    refusal.closeSheet();
    if (errorType === AuthErrorEnum.FORBIDDEN) {
      navigation.navigate(NavRoutes.AUTH, { phone: getValues('phone') });
    }
  };

  const submit = handleSubmit((values) =>
    onSubmit({ cityName: values.cityName, phone: values.phone, cityId: values.cityId }),
  );

  // Validity follows the values as they change, also those the city sheet sets without a check.
  const valid = userDataSchema.isValidSync(values);
  const enabled = valid && !loading && agreed && consented;
  return (
    <View style={styles.form}>
      {loading ? <Spinner /> : null}
      <View style={styles.head}>
        <GlobalTitleBold16 textAlign="center" accessibilityRole="header">
          Зарегистрируйтесь
        </GlobalTitleBold16>
        <Regular14 textAlign="center" style={styles.text}>
          Заполните анкету, чтобы продолжить
        </Regular14>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {/* The field only shows the choice: a touch opens the search, no keyboard comes up. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Город"
          testID="city-field"
          onPress={openCities}
        >
          <View pointerEvents="none" style={styles.field}>
            <Input
              placeholder={CITY_PLACEHOLDER}
              value={cityName}
              errorMessage={formState.errors.cityName}
              caretHidden
              showSoftInputOnFocus={false}
              autoComplete="off"
              editable={!isSearchInputOpen}
            />
          </View>
        </Pressable>
        <View style={[styles.field, styles.gap]}>
          <Controller
            control={control}
            name="phone"
            render={({ field }) => (
              <Input
                type="phone"
                clearable
                placeholder={PHONE_PLACEHOLDER}
                value={field.value}
                errorMessage={formState.errors.phone}
                onChange={(text) => {
                  field.onChange(text);
                  clearErrors('phone');
                }}
                onBlur={field.onBlur}
              />
            )}
          />
        </View>
        <AgreementBoxes
          agreed={agreed}
          consented={consented}
          toggleAgreed={() => setAgreed((ticked) => !ticked)}
          toggleConsented={() => setConsented((ticked) => !ticked)}
          openPage={openPage}
        />
        <View style={styles.button}>
          <Button title="Получить код" disabled={!enabled} onPress={() => void submit()} />
        </View>
      </ScrollView>
      <ErrorAuthBottomSheet
        bottomSheetRef={refusal.sheetRef}
        errorType={errorType}
        errorTitle={refusal.texts?.title}
        messageError={refusal.texts?.message}
        buttonTitle={refusal.texts?.buttonTitle}
        onPress={pressRefusalButton}
      />
      <CityBS
        bottomSheetRef={citySheet}
        currentCity={cityName}
        handleChangeCityName={setCity}
        handleChangeCityId={setCityId}
        closeBottomSheet={closeBottomSheet}
        isSearchInputOpen={isSearchInputOpen}
        handleCloseSearchInput={closeCities}
        handleClearCityNameErrors={() => clearErrors('cityName')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  head: { alignItems: 'center', marginBottom: vh(24) },
  text: { marginTop: vh(8) },
  // Rows: the fields' own flex then spans the width instead of the scroll view's height.
  field: { flexDirection: 'row' },
  gap: { marginTop: vh(12) },
  button: { marginTop: vh(24), marginBottom: vh(24) },
});
