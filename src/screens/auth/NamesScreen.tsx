/*
 * Collects a first and a last name in a store form and opens the next step once both pass
 * validation. The inputs are bound to the store by form and field name, so this screen reads the
 * values back from there instead of holding them. Each change of a value is validated twice with
 * the same rules: in render for the button, and in an effect that writes the errors to the store.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, ScrollView, TextInput, View } from 'react-native';

import { TulvoText } from '../../components/TulvoText';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { registerForm, validateForm } from '../../store/form';
import { AuthHeader, FormTextInput, NextButton, authStyles } from './parts';
import { MAX_NAME_LENGTH, validateNames } from './rules';

/**
 * Key of this form in the store; the selectors, both dispatches and both inputs must use the same
 * one.
 */
export const NAMES_FORM = 'namesForm';

type Props = ScreenProps<'Auth', 'registerNames'>;

/** The first registration step: first and last name, kept in the store for the next step. */
export function NamesScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The optional step covers the first render, which comes before the effect below has registered
  // the form; the value can then be undefined, and validateNames has to accept that.
  const firstName = useAppSelector((state) => state.form[NAMES_FORM]?.values.firstName);
  const lastName = useAppSelector((state) => state.form[NAMES_FORM]?.values.lastName);
  const lastNameRef = useRef<TextInput>(null);
  // Computed in render so the button follows the values at once, without waiting for the errors
  // the effect stores.
  const errors = validateNames({ firstName, lastName });
  // One error in either field is enough to disable both the button and Enter in the last-name
  // field.
  const disabled = Boolean(errors.firstName || errors.lastName);

  useEffect(() => {
    // Declared before the validation effect because React runs a component's effects in order: on
    // mount the form is registered first and its errors are written second.
    dispatch(registerForm(NAMES_FORM, { firstName: '', lastName: '' }));
  }, [dispatch]);

  useEffect(() => {
    dispatch(validateForm(NAMES_FORM, validateNames({ firstName, lastName })));
  }, [dispatch, firstName, lastName]);

  const next = () => {
    Keyboard.dismiss();
    // Only the token travels as a param; it was received by this screen and is passed on
    // unchanged, undefined included. The names are not in the params.
    navigation.navigate('registerAccount', { temp_token: route.params?.temp_token });
  };

  return (
    <View style={authStyles.screen} testID="registerNames-screen">
      <AuthHeader onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={authStyles.body} keyboardShouldPersistTaps="handled">
        <TulvoText variant="title" translate style={authStyles.title}>
          ¿Cómo te llamás?
        </TulvoText>
        <TulvoText variant="label" translate style={authStyles.label}>
          NOMBRE
        </TulvoText>
        <FormTextInput
          form={NAMES_FORM}
          name="firstName"
          label="NOMBRE"
          maxLength={MAX_NAME_LENGTH}
          returnKey="next"
          onEnter={() => lastNameRef.current?.focus()}
          testID="register-first-name"
        />
        <TulvoText variant="label" translate style={authStyles.label}>
          APELLIDO
        </TulvoText>
        <FormTextInput
          form={NAMES_FORM}
          name="lastName"
          label="APELLIDO"
          maxLength={MAX_NAME_LENGTH}
          refField={lastNameRef}
          onEnter={disabled ? undefined : next}
          testID="register-last-name"
        />
      </ScrollView>
      <View style={authStyles.footer}>
        <NextButton disabled={disabled} onPress={next} testID="registerNames-next" />
      </View>
    </View>
  );
}
