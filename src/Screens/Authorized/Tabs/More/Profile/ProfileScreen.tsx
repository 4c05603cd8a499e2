import { zodResolver } from '@hookform/resolvers/zod';
import { memo, useEffect } from 'react';
import { type Control, type Resolver, useFormContext, useFormState } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { z } from 'zod/v3';

import {
  type BirthDate,
  type UpdateProfileRequest,
  useProfile,
  useUpdateProfile,
  type UserProfile,
} from '@/api';
import {
  Button,
  ControlledDatePicker,
  ControlledTextInput,
  Form,
  type KeyboardAvoidingProps,
  showModal,
  Spinner,
  useMessages,
  withKeyboardAvoiding,
} from '@/Components';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { FormScroll } from '@/Screens/shared/FormScroll';
import { profileValidator } from '@/Screens/shared/profileValidator';
import { space } from '@/theme';
import { formatDefaultErrorMessage } from '@/utils';
import { afterNextPaint } from '@/utils/afterNextPaint';

import { DeleteProfileModal, type DeleteProfileOutcome } from './DeleteProfileModal';

type ProfileValues = Omit<UpdateProfileRequest, 'birthDate'> & { birthDate: BirthDate | false };

const profileSchema = z.object(profileValidator);
const resolver = zodResolver(profileSchema) as unknown as Resolver<ProfileValues>;

// The profile's record holds every field the form edits.
const startingValues = ({ firstName, lastName, email, birthDate }: UserProfile): ProfileValues => ({
  firstName,
  lastName,
  email,
  birthDate,
});

type SaveButtonProps = { control: Control<ProfileValues>; saving: boolean; onPress: () => void };

/**
 * Save, on only while the form holds a valid change. It follows the form's state itself, so
 * that a change of validity (the first comes as the form mounts) draws the button again and
 * not the whole form.
 */
function SaveButton({ control, saving, onPress }: SaveButtonProps) {
  const { t } = useTranslation();
  const { isDirty, isValid } = useFormState({ control });
  return (
    <Button
      size="lg"
      variant="primary"
      style={styles.save}
      isLoading={saving}
      isDisabled={!isDirty || !isValid || saving}
      onPress={onPress}
      testID="profile-save"
    >
      {t('actions.save')}
    </Button>
  );
}

// A stored profile that already breaks a rule opens with its errors shown and Save off. One
// that keeps them has no error to show, and is not validated twice for nothing. The check
// waits for the form's first frame: it is nothing that frame shows. It reads the profile the
// form opened with, not the fields: by then the user may be typing, and those changes are
// validated as they come; a check of a half-typed value could land after a later change's
// and leave its error standing.
function OpeningCheck({ profile }: { profile: UserProfile }) {
  const { trigger } = useFormContext<ProfileValues>();
  useEffect(
    () =>
      afterNextPaint(() => {
        if (!profileSchema.safeParse(startingValues(profile)).success) void trigger();
      }),
    [profile, trigger],
  );
  return null;
}

function ProfileActions() {
  const { t } = useTranslation();
  const { showSuccess, showError } = useMessages();
  const { refetch } = useProfile();
  const { mutateAsync: updateProfile } = useUpdateProfile();
  const { control, handleSubmit } = useFormContext<ProfileValues>();

  const isMounted = useIsMounted();
  // One dialog at a time: a deletion left running still settles the dialog it was asked in.
  const removeProfile = useSingleFlight(async () => {
    const outcome = await showModal<DeleteProfileOutcome>(DeleteProfileModal);
    if (outcome && isMounted())
      void showError({ message: formatDefaultErrorMessage(t, outcome.error) });
  });
  const save = useSingleFlight(async (values: ProfileValues) => {
    try {
      await updateProfile({ ...values, birthDate: values.birthDate as BirthDate });
    } catch (error) {
      await showError({
        title: t('validations.generic.error'),
        message: formatDefaultErrorMessage(t, error),
      });
      return;
    }
    void showSuccess({ title: t('save.successProfile') });
    void refetch();
  });

  return (
    <>
      <SaveButton
        control={control}
        saving={save.running}
        onPress={() => void handleSubmit(save.run)()}
      />
      <Button
        size="lg"
        variant="danger"
        // A deletion left running shows its dialog again, still busy, rather than a second one.
        onPress={() =>
          void (removeProfile.running ? showModal(DeleteProfileModal, {}) : removeProfile.run())
        }
        testID="profile-remove"
      >
        {t('actions.removeProfile')}
      </Button>
    </>
  );
}

// Drawn again only for another profile: the screen around it is drawn again as the stack
// measures its header, after the form's first frame, and the form need not follow.
const ProfileForm = memo(function ProfileForm({ profile }: { profile: UserProfile }) {
  const { t } = useTranslation();
  return (
    <Form<ProfileValues>
      options={{ resolver, defaultValues: startingValues(profile), mode: 'all' }}
    >
      <OpeningCheck profile={profile} />
      <ControlledTextInput
        name="firstName"
        label={t('labels.firstName')}
        testID="profile-firstName"
      />
      <ControlledTextInput name="lastName" label={t('labels.lastName')} testID="profile-lastName" />
      <ControlledTextInput
        name="email"
        label={t('labels.email')}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="profile-email"
      />
      <ControlledDatePicker
        name="birthDate"
        label={t('labels.birthDate')}
        testID="profile-birthDate"
      />
      <ProfileActions />
    </Form>
  );
});

function Profile(_props: KeyboardAvoidingProps) {
  const { data: profile } = useProfile();
  return (
    <FormScroll bounces={false} testID="screen-Profile">
      {/* The form starts from the profile, so it waits for it rather than start empty. */}
      {profile ? (
        <ProfileForm profile={profile} />
      ) : (
        <View style={styles.loading}>
          <Spinner size={50} />
        </View>
      )}
    </FormScroll>
  );
}

export const ProfileScreen = withKeyboardAvoiding(Profile);

const styles = StyleSheet.create({
  save: { marginTop: space(4) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
