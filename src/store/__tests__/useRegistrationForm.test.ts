/*
 * Checks the store that gathers the registration form step by step, and the schema that accepts
 * only a whole form. The schema cases start from one valid record and add, drop or change a field,
 * so a refusal comes from that single difference. The store is shared by the cases, hence the
 * reset after each.
 */
import { registrationFormSchema, useRegistrationForm } from '../useRegistrationForm';

const complete = {
  notificationToken: '',
  confirmationCode: '1234',
  phoneNumber: '+381641234567',
  email: 'marko@example.com',
  firstName: 'Marko',
  lastName: 'Petrović',
  birthDate: { day: 15, month: 12 },
  confirmTerms: true,
  privacyAgreement: true,
};

afterEach(() => useRegistrationForm.getState().reset());

describe('useRegistrationForm', () => {
  it('merges what each step gives, a later value replacing an earlier one; reset empties it', () => {
    const { update } = useRegistrationForm.getState();
    update({ phoneNumber: '+381641111111' });
    update({ confirmationCode: '1234', notificationToken: 'push' });
    update({ phoneNumber: '+381642222222' });
    expect(useRegistrationForm.getState().form).toEqual({
      phoneNumber: '+381642222222',
      confirmationCode: '1234',
      notificationToken: 'push',
    });
    useRegistrationForm.getState().reset();
    expect(useRegistrationForm.getState().form).toEqual({});
  });
});

describe('registrationFormSchema', () => {
  it('gives back the nine fields alone', () => {
    // Unknown members are dropped rather than refused, so the two extra ones do not make the parse
    // fail.
    expect(
      registrationFormSchema.parse({ ...complete, marketingAgreement: true, extra: 1 }),
    ).toEqual(complete);
  });

  it.each(Object.keys(complete))('refuses a record without %s', (field) => {
    // Copies the other eight fields into a new object, leaving `complete` whole for the next case.
    const { [field as keyof typeof complete]: _left, ...rest } = complete;
    expect(registrationFormSchema.safeParse(rest).success).toBe(false);
  });

  it.each([
    ['a birth month as text', { birthDate: { day: 15, month: '12' } }],
    ['a consent as text', { confirmTerms: 'true' }],
  ])('refuses %s', (_name, overrides) => {
    // Values are not converted: '12' is refused where 12 passes, and 'true' where true passes.
    expect(registrationFormSchema.safeParse({ ...complete, ...overrides }).success).toBe(false);
  });
});
