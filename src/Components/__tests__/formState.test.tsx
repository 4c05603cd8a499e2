/*
 * Checks how react-hook-form's error state becomes a validity flag, translation keys and readable
 * texts. The first group mostly renders a real form with a zod resolver, submits it and reads the
 * helpers' results from the latest render, so the timing of validation is covered as well as the
 * mapping. The second group hands a type and a field straight to the translator, then takes one
 * error of zod's newer API through the whole path.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { z } from 'zod';
import { z as z3 } from 'zod/v3';

import {
  getErrorTexts,
  getTranslation,
  isValid,
  translateFieldError,
} from '@/Components/formState';
import { i18nInit } from '@/i18n';

// Jest hoists this call above the imports, so a module that reads the store while loading already
// gets this one: reads give null and writes are dropped.
jest.mock('@/store/keyValueStore', () => ({ getItem: () => null, setItem: () => undefined }));

const t = (key: string | string[]) => i18nInit.t(key);
// The expected texts are in this language. The arrow returns the promise, so Jest waits for the
// change before the first test.
beforeAll(() => i18nInit.changeLanguage('gb'));

/**
 * Built with the v3 API: '12' is shorter than 16 and '' shorter than 1, so both fields fail with
 * `too_small`.
 */
const cardSchema = z3.object({
  cardNumber: z3.string().length(16),
  cardName: z3.string().min(1),
});

function useCardForm(values: { cardNumber: string; cardName: string }) {
  return useForm({
    resolver: zodResolver(cardSchema),
    defaultValues: values,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
}

async function submit(form: ReturnType<typeof useCardForm>) {
  // `handleSubmit` validates asynchronously; awaiting it inside `act` lets the new form state
  // render before a test reads `result.current`.
  await act(async () => {
    await form.handleSubmit(() => undefined)();
  });
}

describe('isValid and getTranslation', () => {
  it('hold no errors and count as valid before the first submit, even with bad values', () => {
    // The helpers run inside the hook because `formState` is a proxy that subscribes to what is
    // read during render; an unread `errors` would not cause a new render.
    const { result } = renderHook(() => {
      const form = useCardForm({ cardNumber: '12', cardName: '' });
      return { valid: isValid(form.formState), keys: getTranslation(form.formState) };
    });
    expect(result.current).toEqual({ valid: true, keys: [] });
  });

  it('after a failed submit: invalid, keys by field name in entry order, until the errors are gone', async () => {
    const { result } = renderHook(() => {
      const form = useCardForm({ cardNumber: '12', cardName: '' });
      return { form, valid: isValid(form.formState), keys: getTranslation(form.formState) };
    });
    await submit(result.current.form);
    expect(result.current.valid).toBe(false);
    expect(result.current.keys).toEqual([
      'validations.too_small.cardNumber',
      'validations.too_small.cardName',
    ]);

    // `setValue` runs the resolver only with `shouldValidate`; without it the two old errors would
    // stay.
    await act(async () => {
      result.current.form.setValue('cardNumber', '1234567812345678', { shouldValidate: true });
      result.current.form.setValue('cardName', 'Moja kartica', { shouldValidate: true });
    });
    expect(result.current.keys).toEqual([]);
    expect(result.current.valid).toBe(true);
  });

  it.each([
    ['passed', { cardNumber: '1234567812345678', cardName: 'Moja kartica' }, [true, true]],
    ['failed', { cardNumber: '12', cardName: '' }, [false, false]],
  ])(
    "after a submit that %s, the validity is the form's own at once and on the next submit",
    async (_road, values, expected) => {
      const submitted = jest.fn();
      const { result } = renderHook(() => {
        const form = useCardForm(values);
        return { form, valid: isValid(form.formState) };
      });
      // Holds the validity seen after each submit, so a value that lags one render behind would
      // show up in the first entry.
      const seen: boolean[] = [];
      for (let round = 0; round < 2; round += 1) {
        await act(async () => {
          await result.current.form.handleSubmit(submitted)();
        });
        seen.push(result.current.valid);
      }
      expect(seen).toEqual(expected);
      expect(submitted).toHaveBeenCalledTimes(expected[0] ? 2 : 0);
    },
  );

  it('skips errors that belong to no field', () => {
    // Only `comment` carries a `type` at the top level; `root` and `address` hold their errors one
    // level deeper and give no key. The empty `ref` shows that the name comes from the entry's own
    // key.
    const errors = {
      root: { server: { type: 'custom', message: 'x' } },
      address: { street: { type: 'too_small', ref: { name: 'address.street' } } },
      comment: { type: 'too_small', ref: {} },
    };
    expect(getTranslation({ errors } as never)).toEqual(['validations.too_small.comment']);
  });
});

describe('error texts', () => {
  it.each([
    ['too_small', 'comment', 'Comment length is from 5 to 400 characters'],
    ['invalid_string', 'firstName', 'First name required'],
    // the schema library's newer API names a failed format differently from the tables
    ['invalid_format', 'firstName', 'First name required'],
    ['invalid_type', 'birthDate', 'Birthdate required'],
  ])('%s of %s reads "%s"', (type, field, text) => {
    expect(translateFieldError(t, type, field)).toBe(text);
  });

  it.each([
    ['too_big', 'firstName'],
    ['custom', 'birthDate'],
  ])(
    'a %s error of %s, which the tables lack, shows a generic text, not the key',
    (type, field) => {
      const text = translateFieldError(t, type, field);
      // A missing translation usually comes back as the key itself, which would start with this
      // prefix.
      expect(text).not.toContain('validations.');
      expect(text.length).toBeGreaterThan(0);
    },
  );

  it('reads a newer-API schema error through the same tables', async () => {
    const schema = z.object({ email: z.email() });
    const { result } = renderHook(() => {
      // With no `mode` given the form validates on submit, so 'nope' gives no text until the
      // submit below.
      const form = useForm({ resolver: zodResolver(schema), defaultValues: { email: 'nope' } });
      return { form, texts: getErrorTexts(t, form.formState) };
    });
    await act(async () => {
      await result.current.form.handleSubmit(() => undefined)();
    });
    expect(result.current.texts).toEqual(['Email required']);
  });
});
