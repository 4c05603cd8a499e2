/*
 * Collects the name, email, birth date and the two required consents, and passes them on to the
 * marketing step. The form starts from fixed empty values and is checked by a schema that joins
 * the shared profile rules with two boxes that must be ticked. The button sits in its own
 * component under Form, reads the form through context, and on a valid submit writes the values to
 * the registration store before navigating. No request is sent from here.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type Resolver, useFormContext, useFormState } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { z } from 'zod/v3';

import type { BirthDate } from '@/api';
import { Button } from '@/Components/Button';
import { Form } from '@/Components/Form';
import {
  ControlledCheckbox,
  ControlledDatePicker,
  ControlledTextInput,
} from '@/Components/FormControls';
import { isValid } from '@/Components/formState';
import {
  type KeyboardAvoidingProps,
  withKeyboardAvoiding,
} from '@/Components/withKeyboardAvoiding';
import { UnauthorizedRoutes } from '@/navigation/routes';
import type { UnauthorizedParamList } from '@/navigation/types';
import { FormScroll } from '@/Screens/shared/FormScroll';
import { profileValidator } from '@/Screens/shared/profileValidator';
import { useRegistrationForm } from '@/store/useRegistrationForm';
import { space } from '@/theme';

import { ConsentLabel } from './ConsentLabel';

/**
 * z.literal(true) refuses false as well as a missing value, so an unticked box fails the form
 * instead of being stored as a refusal. The profile rules are shared, so a change to them in
 * profileValidator reaches this form too.
 */
const schema = z.object({
  ...profileValidator,
  confirmTerms: z.literal(true),
  privacyAgreement: z.literal(true),
});

/**
 * Wider than what the schema accepts, which is why the resolver needs its cast. That cast also
 * hides mismatches from the type checker, so a field added to the schema has to be added by hand
 * here and in initialValues.
 */
type UserInformationValues = {
  firstName: string;
  lastName: string;
  email: string;
  birthDate: BirthDate | false;
  confirmTerms: boolean;
  privacyAgreement: boolean;
};

// The form holds what its controls hold (no date yet is false, a box is a boolean); the
// schema lets through only a chosen date and ticked boxes.
const resolver = zodResolver(schema) as unknown as Resolver<UserInformationValues>;

/**
 * isDirty compares the current values with these, so a form that was typed into and then emptied
 * again counts as untouched and its button is disabled.
 */
const initialValues: UserInformationValues = {
  firstName: '',
  lastName: '',
  email: '',
  birthDate: false,
  confirmTerms: false,
  privacyAgreement: false,
};

// The button follows the form's state: it alone is drawn again at every keystroke.
function CreateAccountButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<UnauthorizedParamList>>();
  const { control, handleSubmit } = useFormContext<UserInformationValues>();
  // useFormState returns a proxy that subscribes to the properties read from it, so reading
  // isDirty below is what makes the button react to the first edit.
  const formState = useFormState({ control });

  // handleSubmit runs the resolver first and calls this function only when it passes; otherwise it
  // fills in the field errors and neither the store nor the route changes.
  const onSubmit = handleSubmit((values) => {
    const { firstName, lastName, email, birthDate, confirmTerms, privacyAgreement } = values;
    // The schema has held: the date is chosen and both boxes are ticked.
    useRegistrationForm.getState().update({
      firstName,
      lastName,
      email,
      birthDate: birthDate as BirthDate,
      confirmTerms,
      privacyAgreement,
    });
    // The store has to be filled before this, because the marketing step builds its registration
    // from the store and gets no route params.
    navigation.navigate(UnauthorizedRoutes.MarketingAgreements);
  });

  return (
    <Button
      variant="primary"
      size="lg"
      isDisabled={!formState.isDirty || !isValid(formState)}
      onPress={() => void onSubmit()}
      style={styles.submit}
      testID="user-create-account"
    >
      {t('actions.createAccount')}
    </Button>
  );
}

function UserInformation(_props: KeyboardAvoidingProps) {
  const { t } = useTranslation();
  // Used for the consent links: they push the terms and privacy pages over this screen, which
  // stays mounted in the stack, so the typed values are still there on return.
  const navigation = useNavigation<StackNavigationProp<UnauthorizedParamList>>();

  // With onSubmit, fields report no errors before the first submit; after it, onChange checks
  // again at each edit, so a corrected field loses its error without another press.
  return (
    <FormScroll testID="screen-UserInformation">
      <Form<UserInformationValues>
        options={{
          resolver,
          defaultValues: initialValues,
          mode: 'onSubmit',
          reValidateMode: 'onChange',
        }}
      >
        <ControlledTextInput
          name="firstName"
          label={t('labels.firstName')}
          autoComplete="given-name"
          testID="user-firstName"
        />
        <ControlledTextInput
          name="lastName"
          label={t('labels.lastName')}
          autoComplete="family-name"
          testID="user-lastName"
        />
        <ControlledTextInput
          name="email"
          label={t('labels.email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          testID="user-email"
        />
        <ControlledDatePicker
          name="birthDate"
          label={t('labels.birthDate')}
          testID="user-birthDate"
        />
        <ControlledCheckbox name="confirmTerms" testID="user-confirmTerms">
          <ConsentLabel
            normal={t('screens.userInformation.toC.normal')}
            highlighted={t('screens.userInformation.toC.highlighted')}
            onOpen={() => navigation.navigate(UnauthorizedRoutes.ToC)}
            testID="user-open-toc"
          />
        </ControlledCheckbox>
        <ControlledCheckbox name="privacyAgreement" testID="user-privacyAgreement">
          <ConsentLabel
            normal={t('screens.userInformation.privacyAgreement.normal')}
            highlighted={t('screens.userInformation.privacyAgreement.highlighted')}
            onOpen={() => navigation.navigate(UnauthorizedRoutes.PrivacyPolicy)}
            testID="user-open-privacy"
          />
        </ControlledCheckbox>
        <CreateAccountButton />
      </Form>
    </FormScroll>
  );
}

export const UserInformationScreen = withKeyboardAvoiding(UserInformation);

const styles = StyleSheet.create({
  submit: { marginTop: space(4) },
});
