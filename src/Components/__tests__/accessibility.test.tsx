/*
 * Renders the shared controls and checks the role, name and state they expose to a screen reader,
 * along with the size of a touch area. Simple controls go through one table, and those that need a
 * press first or a link between two elements have tests of their own. The helper told flattens the
 * accessibility properties into one object, which is compared by the keys a test names. Names are
 * expected in English, so the language is set once before all tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Checkbox } from '@/Components/Checkbox';
import { DayMonthPicker } from '@/Components/DayMonthPicker';
import { Dialog } from '@/Components/Dialog';
import { Input } from '@/Components/Input';
import { TextInput } from '@/Components/TextInput';
import { DialogContent } from '@/Components/DialogContent';
import { LanguageButton } from '@/Components/Headers/OnboardingHeader';
import { LabelledSwitch, TwoLabelSwitch } from '@/Components/Switch';
import { i18nInit } from '@/i18n';
import { TranslationProvider } from '@/i18n/TranslationProvider';

jest.mock('@/store/keyValueStore', () => ({ getItem: () => null, setItem: () => undefined }));

beforeAll(() => i18nInit.changeLanguage('gb'));

/** What assistive technology is told of a control: its role, name and state. */
function told(testID: string) {
  const { props } = screen.getByTestId(testID);
  // Accepts either spelling of the role, with accessibilityRole first. The state flags are spread
  // beside role and label, so a test can write checked or selected directly; a flag the control
  // does not set is simply absent.
  return {
    role: props.accessibilityRole ?? props.role,
    label: props.accessibilityLabel,
    ...props.accessibilityState,
  };
}

/** The touch area of a pressable: its drawn size grown by its hit slop. */
function target(testID: string, drawn: number) {
  // A control without a hit slop counts as its drawn size. The sides are read from an object, so a
  // slop given as a single number would add nothing here.
  const slop = screen.getByTestId(testID).props.hitSlop ?? {};
  const grown = (a = 0, b = 0) => drawn + a + b;
  // Width first, then height, for a control drawn as a square.
  return [grown(slop.left, slop.right), grown(slop.top, slop.bottom)];
}

describe('what the kit tells assistive technology', () => {
  // Each row gives a name, the element, the test id to look up and the expected properties.
  // Elements are wrapped in functions so that they are created inside their test. The two-label
  // switch puts -on and -off after its test id for its upper and lower half.
  it.each<[string, () => ReactElement, string, Record<string, unknown>]>([
    [
      'a checked checkbox',
      () => (
        <Checkbox isChecked testID="c">
          I accept
        </Checkbox>
      ),
      'c',
      { role: 'checkbox', checked: true, disabled: false },
    ],
    [
      'a switch that is on',
      () => <LabelledSwitch label="Email" value testID="s" />,
      's',
      { label: 'Email', checked: true, disabled: false },
    ],
    [
      'the chosen half of a two-label switch',
      () => <TwoLabelSwitch upperLabel="Agree" lowerLabel="Disagree" value testID="t" />,
      't-on',
      { role: 'radio', label: 'Agree', checked: true },
    ],
    [
      'the half not chosen',
      () => <TwoLabelSwitch upperLabel="Agree" lowerLabel="Disagree" value testID="t" />,
      't-off',
      { role: 'radio', label: 'Disagree', checked: false },
    ],
    [
      'a field named by its floating label',
      () => <TextInput label="First name" value="" testID="f" />,
      'f',
      { label: 'First name' },
    ],
    [
      'a field that shows only a placeholder',
      () => <Input placeholder="Company code" testID="p" />,
      'p',
      { label: 'Company code' },
    ],
    [
      'the language flag',
      () => <LanguageButton />,
      'language-button',
      { role: 'button', label: 'Choose language' },
    ],
  ])('%s', (_name, element, testID, expected) => {
    render(element());
    expect(told(testID)).toMatchObject(expected);
  });

  // The slops must add 19 on each axis, 25 + 19 = 44; how they are split between opposite sides
  // does not matter to this test.
  it('the language flag of 25 × 25 is pressed over 44 × 44', () => {
    render(<LanguageButton />);
    expect(target('language-button', 25)).toEqual([44, 44]);
  });

  // The rows exist once the flag has been pressed. 'gb' is the current language from the setup
  // above, so its row is the selected one.
  it('the language dialog names its rows as buttons and marks the current language', () => {
    render(
      <TranslationProvider>
        <LanguageButton />
      </TranslationProvider>,
    );
    fireEvent.press(screen.getByTestId('language-button'));
    expect(told('language-option-gb')).toMatchObject({
      role: 'button',
      label: 'English',
      selected: true,
    });
    expect(told('language-option-rs')).toMatchObject({
      role: 'button',
      label: 'Srpski',
      selected: false,
    });
  });

  it('the date picker names its months and days as buttons and marks the chosen date', async () => {
    render(
      <DayMonthPicker
        label="Date of Birth"
        value={{ day: 15, month: 12 }}
        onChange={() => undefined}
        testID="birth"
      />,
    );
    expect(told('birth')).toMatchObject({ role: 'button', label: 'Date of Birth: 15. December' });
    // The async act lets updates that follow the press finish before the day rows are looked up.
    await act(async () => fireEvent.press(screen.getByTestId('birth')));
    expect(told('birth-day-15')).toMatchObject({
      role: 'button',
      label: '15. December',
      selected: true,
    });
    expect(told('birth-day-14')).toMatchObject({ role: 'button', selected: false });
    // Months count from 1, so 12 reads December above and 1 reads January here.
    fireEvent.press(screen.getByTestId('birth-months'));
    expect(told('birth-month-1')).toMatchObject({ role: 'button', label: 'January' });
  });

  it('a checkbox whose label holds a link keeps the link outside the box, named and toggled by it', () => {
    const onChange = jest.fn();
    const onOpen = jest.fn();
    render(
      <Checkbox onChange={onChange} testID="terms">
        <Text>
          I accept the{' '}
          <Text accessibilityRole="link" onPress={onOpen} testID="terms-link">
            terms
          </Text>
        </Text>
      </Checkbox>,
    );
    const box = screen.getByTestId('terms');
    const link = screen.getByTestId('terms-link');
    // The link is not inside the checkbox, and the box is named by the label it stands beside.
    expect(box.findAll((node) => node === link)).toEqual([]);
    // The box points at its label by id, which lets a screen reader name it although the label
    // stands outside it.
    const id = box.props['aria-labelledby'];
    expect(id).toBeTruthy();
    // Looks at host elements alone, whose type is a string. A component and the host element it
    // draws can carry the same nativeID, and find throws when more than one node matches.
    const label = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && node.props.nativeID === id,
    );
    expect(label.findAll((node) => node === link)).toHaveLength(1);
    // A press goes to the nearest handler going outwards, so the link's own onPress takes this
    // one, while the press on the surrounding words reaches the label and checks the box.
    fireEvent.press(link);
    expect(onOpen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(/I accept the/));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('a dialog is named by its title', () => {
    render(
      <Dialog isOpen onClose={() => undefined} testID="d">
        <DialogContent title="Remove the card?" titleTestID="d-title" />
      </Dialog>,
    );
    const title = screen.getByTestId('d-title');
    // Checked first, because two missing ids would be equal and the comparison below would pass
    // with no name at all.
    expect(title.props.nativeID).toBeTruthy();
    // The same property can sit on a component and on what it draws, so several nodes may match
    // and the outermost is taken. If none does, the comparison fails against the title's id.
    const modal = screen.UNSAFE_root.findAll((node) => node.props['aria-labelledby'] !== undefined);
    expect(modal[0]?.props['aria-labelledby']).toBe(title.props.nativeID);
  });
});
