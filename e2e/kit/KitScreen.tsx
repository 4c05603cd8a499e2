/*
 * Puts the UI kit's components on one page and writes what comes of them into texts with test IDs,
 * so a browser test can read each outcome from the page. The buttons open a message, a loader and
 * a sheet, and the promise each call returns is followed into its own result text. The form shows
 * its phone value while it is typed, and its values or error texts after a submit. The loader is
 * opened with `showClose: false`; a function on `globalThis`, there only while the screen is
 * mounted, hides it.
 */
import { create } from '@ebay/nice-modal-react';
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import {
  Button,
  ControlledDatePicker,
  ControlledMaskedTextInput,
  ControlledPhoneInput,
  getErrorTexts,
  hideModal,
  MessageModal,
  Sheet,
  showModal,
  Text,
  useMessages,
  useSheet,
  WebView,
} from '@/Components';

import { CARD_MASK, SHEET_CONTENT_HEIGHT } from './constants';

// Field names as the app's forms use them, so the error texts come from the app's tables.
const schema = z.object({
  phoneNumber: z.string().refine((value) => /^\+381\d{8,9}$/.test(value)),
  cardNumber: z.string().min(CARD_MASK.length),
  birthDate: z.object({ day: z.number().int(), month: z.number().int() }),
});
type KitForm = z.infer<typeof schema>;

/**
 * `useSheet` is called in a child of `Sheet`; called in `KitSheet` itself, the hook would run
 * above the sheet it has to close.
 */
function SheetBody() {
  const { close } = useSheet();
  return (
    <View style={styles.sheetContent} testID="kit-sheet-content">
      <Text variant="l-bold">Sheet content</Text>
      <Button onPress={() => close('button')} testID="kit-sheet-close">
        Close sheet
      </Button>
    </View>
  );
}

/**
 * Made once at module level, because the modal manager identifies a modal by its component: one
 * created during a render would be a different modal each time.
 */
const KitSheet = create(() => (
  <Sheet testID="kit-sheet">
    <SheetBody />
  </Sheet>
));

// The page address is ?page=<url>: the tests pass a page of the development backend.
const pageUrl = (): string | null =>
  typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('page');

// A loader is closed by the flow that opened it; here the test plays that flow.
declare global {
  // `var` is required: a global `let` or `const` does not become a property of `globalThis`, so
  // the assignments below would not type-check.
  var kitHideLoader: (() => void) | undefined;
}

/**
 * Drawn for an empty value too, so a test can find the element before anything has happened and
 * tell "" from "open".
 */
function Result({ testID, value }: { testID: string; value: string }) {
  return (
    <Text variant="s" testID={testID}>
      {value}
    </Text>
  );
}

export function KitScreen() {
  const { t } = useTranslation();
  const { showInfo } = useMessages();
  const [messageResult, setMessageResult] = useState('');
  const [loaderResult, setLoaderResult] = useState('');
  const [sheetResult, setSheetResult] = useState('');
  const [submitted, setSubmitted] = useState('');
  // There are no default values, so the phone can be undefined before its input writes to it;
  // hence the `?? ''` where it is shown. Validation first runs on a submit.
  const form = useForm<KitForm>({ resolver: zodResolver(schema), mode: 'onSubmit' });
  // What the form holds for the phone while typing, before any submit.
  const phone = useWatch({ control: form.control, name: 'phoneNumber' });
  const errorTexts = getErrorTexts(t, form.formState);
  const page = pageUrl();

  // The empty dependency list is enough, since the function uses only module imports and nothing
  // from a render.
  useEffect(() => {
    globalThis.kitHideLoader = () => hideModal(MessageModal);
    return () => {
      globalThis.kitHideLoader = undefined;
    };
  }, []);

  // "open" while a dialog's promise is pending, then how it settled and with what.
  const track = (promise: Promise<unknown>, set: (text: string) => void) => {
    // A dialog that resolves without a value reads `resolved:`, and one that resolves with
    // "button" reads `resolved:button`.
    const shown = (value: unknown) => (value === undefined ? '' : String(value));
    // Comes before the outcome even for a promise that has already settled, as `then` callbacks
    // run later. With both handlers in one `then`, a rejection becomes a text and not an unhandled
    // error.
    set('open');
    promise.then(
      (value) => set(`resolved:${shown(value)}`),
      (reason) => set(`rejected:${shown(reason)}`),
    );
  };

  // `form-values` changes only when every field passes the schema, so after a failed submit it
  // still holds the last accepted values. An empty `?page=` draws no web view, like a missing one.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="kit-screen">
      <View style={styles.row}>
        <Button
          testID="open-message"
          onPress={() =>
            track(showInfo({ title: 'Kit title', message: 'Kit message' }), setMessageResult)
          }
        >
          Message
        </Button>
        <Button
          testID="open-loader"
          onPress={() =>
            track(showModal(MessageModal, { type: 'loader', showClose: false }), setLoaderResult)
          }
        >
          Loader
        </Button>
        <Button testID="open-sheet" onPress={() => track(showModal(KitSheet), setSheetResult)}>
          Sheet
        </Button>
      </View>
      <Result testID="message-result" value={messageResult} />
      <Result testID="loader-result" value={loaderResult} />
      <Result testID="sheet-result" value={sheetResult} />

      <FormProvider {...form}>
        <ControlledPhoneInput name="phoneNumber" label="Phone" testID="kit-phone" />
        <Result testID="phone-value" value={phone ?? ''} />
        <View style={styles.dark}>
          <ControlledMaskedTextInput
            name="cardNumber"
            options={{ mask: CARD_MASK }}
            placeholder="Card number"
            testID="kit-card"
          />
        </View>
        <ControlledDatePicker name="birthDate" label="Birthday" testID="kit-date" />
      </FormProvider>
      <Button
        testID="kit-submit"
        onPress={form.handleSubmit((values) => setSubmitted(JSON.stringify(values)))}
      >
        Submit
      </Button>
      <Result testID="form-values" value={submitted} />
      <View testID="form-errors">
        {errorTexts.map((text, index) => (
          <Result key={index} testID={`form-error-${index}`} value={text} />
        ))}
      </View>

      {page ? <WebView url={page} title="Kit page" testID="kit-web-view" /> : null}
    </ScrollView>
  );
}

/**
 * React Native counts padding inside a set height, so `sheetContent` stands at 240 and not at 240
 * + 2 × 20 = 280.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  dark: { backgroundColor: '#333333', borderRadius: 12, paddingVertical: 12 },
  sheetContent: { height: SHEET_CONTENT_HEIGHT, padding: 20, gap: 16, backgroundColor: '#FFFFFF' },
});
