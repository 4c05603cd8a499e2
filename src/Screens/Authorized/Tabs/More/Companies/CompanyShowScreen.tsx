/*
 * Edits a stored company or creates a new one in the same form, depending on whether the route
 * brought a company along. The form validates against companySchema; saving upserts the values,
 * marks the company list stale, shows a success message and goes back. Removing is left to
 * DeleteCompanyModal, whose outcome decides whether this screen closes. Saving and removing each
 * run through their own useSingleFlight, whose running flag the buttons read.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useFormContext, useFormState } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useClientData, useUpsertClientData } from '@/api';
import {
  Button,
  ControlledTextInput,
  Form,
  isValid,
  type KeyboardAvoidingProps,
  showModal,
  useMessages,
  withKeyboardAvoiding,
} from '@/Components';
import type { MoreNavigatorRoutes } from '@/navigation/routes';
import type { MoreParamList } from '@/navigation/types';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { FormScroll } from '@/Screens/shared/FormScroll';
import { space } from '@/theme';
import { formatDefaultErrorMessage } from '@/utils';

import { companySchema, type CompanyValues, emptyCompany } from './companySchema';
import { DeleteCompanyModal, type DeleteCompanyOutcome } from './DeleteCompanyModal';

/**
 * The order here is the order of the inputs. Each name serves as form field, label key and test
 * id, so a new entry needs a matching schema field and translation. The id has no input and
 * travels in the default values alone.
 */
const FIELDS = ['shortName', 'name', 'vatCode', 'address', 'code'] as const;

/**
 * Built once, since the schema does not depend on props or state.
 */
const resolver = zodResolver(companySchema);

// Save follows the form's state: it alone is drawn again at every keystroke.
function CompanySave() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { showSuccess, showError } = useMessages();
  const { mutateAsync: upsert } = useUpsertClientData();
  const { control, handleSubmit } = useFormContext<CompanyValues>();
  const formState = useFormState({ control });

  // The values arrive here after validation. A failed upsert returns early, so neither the refresh
  // nor the way back is reached.
  const save = useSingleFlight(async (values: CompanyValues) => {
    try {
      await upsert(values);
    } catch (error) {
      // What was typed stays on the form, to be corrected or sent again.
      await showError({
        title: t('validations.generic.error'),
        message: formatDefaultErrorMessage(t, error),
      });
      return;
    }
    // Not awaited, so the success message does not wait for the list to load again.
    void queryClient.invalidateQueries({ queryKey: useClientData.getKey() });
    // Going back waits for this promise; without the await the screen would leave at once.
    await showSuccess({ title: t('save.successGeneric') });
    navigation.goBack();
  });

  // handleSubmit runs the resolver first: valid values go to save.run, while a failed validation
  // only puts the keyboard away.
  const submit = handleSubmit(save.run, () => Keyboard.dismiss());

  // A form nobody has changed cannot be sent, even if its values are valid; the isDirty test sees
  // to that.
  return (
    <Button
      size="lg"
      variant="primary"
      style={styles.save}
      isLoading={save.running}
      isDisabled={!formState.isDirty || !isValid(formState) || save.running}
      onPress={() => void submit()}
      testID="company-save"
    >
      {t('actions.save')}
    </Button>
  );
}

function CompanyShow(_props: KeyboardAvoidingProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MoreParamList, MoreNavigatorRoutes.CompanyDetails>>();
  // Undefined when a company is being added; this one value picks the defaults and decides whether
  // the remove button exists.
  const stored = params?.clientData;
  const { showError } = useMessages();
  const isMounted = useIsMounted();

  // Stays running for as long as the dialog's promise is open, which is what the remove button
  // checks before it shows the dialog again.
  const remove = useSingleFlight(async () => {
    // The loose comparison covers null and undefined but lets an id of 0 through.
    if (stored?.id == null) return;
    const done = await showModal<DeleteCompanyOutcome>(DeleteCompanyModal, {
      clientDataId: stored.id,
    });
    // The dialog may settle long after it was left, when this form may be gone.
    if (!isMounted()) return;
    // An object means the deletion failed after the user had left the dialog, so its text is shown
    // here first. It is truthy, so the screen then goes back just as it does for true; false, the
    // user's No, keeps the form open.
    if (typeof done === 'object') await showError({ message: done.error });
    if (done) navigation.goBack();
  });

  // A stored id of null becomes undefined in the defaults, because the schema's optional id
  // accepts undefined but rejects null.
  return (
    <FormScroll testID="screen-CompanyDetails">
      <Form<CompanyValues>
        options={{
          resolver,
          defaultValues: stored
            ? {
                id: stored.id ?? undefined,
                shortName: stored.shortName,
                name: stored.name,
                vatCode: stored.vatCode,
                address: stored.address,
                code: stored.code,
              }
            : emptyCompany,
          mode: 'onSubmit',
          reValidateMode: 'onChange',
        }}
      >
        {FIELDS.map((field) => (
          <ControlledTextInput
            key={field}
            name={field}
            label={t(`labels.${field}`)}
            variant="primary"
            testID={`company-${field}`}
          />
        ))}
        <CompanySave />
      </Form>
      {stored?.id != null ? (
        <Button
          size="lg"
          variant="danger"
          // A deletion left running shows its dialog again, still busy, rather than a second one.
          onPress={() =>
            void (remove.running && stored?.id != null
              ? showModal(DeleteCompanyModal, { clientDataId: stored.id })
              : remove.run())
          }
          testID="company-remove"
        >
          {t('actions.remove')}
        </Button>
      ) : null}
    </FormScroll>
  );
}

export const CompanyShowScreen = withKeyboardAvoiding(CompanyShow);

const styles = StyleSheet.create({
  save: { marginTop: space(4) },
});
