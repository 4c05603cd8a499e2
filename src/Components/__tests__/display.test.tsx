/*
 * Checks what the display components draw for given properties, and how money amounts are written
 * in each language. Amounts are compared as text, the order of a section's rows through the helper
 * outline, and the rest by test id or visible text. The language is shared by all tests and some
 * of them change it, so it is set back to 'gb' before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as RNText, View } from 'react-native';

import { EmptyList } from '@/Components/EmptyList';
import { ErrorTemplate } from '@/Components/ErrorTemplate';
import { formatCurrency } from '@/utils/formatCurrency';
import { MenuButton } from '@/Components/MenuButton';
import { ModalOption } from '@/Components/ModalOption';
import { Section } from '@/Components/Section';
import { Service } from '@/Components/Service';
import { i18nInit } from '@/i18n';

jest.mock('@/store/keyValueStore', () => ({ getItem: () => null, setItem: () => undefined }));
// A fixed address, so that the full address of a service picture can be spelled out in the check
// below.
jest.mock('@/utils/config', () => ({ API_URL: 'https://api.example' }));

beforeEach(() => act(() => i18nInit.changeLanguage('gb')));

describe('formatCurrency', () => {
  // Amounts get at least two decimals and at most three: 1500.5 gains a zero, 2.3456 is cut to
  // 2.346. A half in the last place is rounded away from zero on both sides, 2.0005 to 2.001 and
  // -2.0005 to -2.001. The language decides which of point and comma separates thousands and which
  // decimals.
  it.each([
    ['rs', 1500.5, '1.500,50 RSD'],
    ['gb', 1500.5, '1,500.50 RSD'],
    ['rs', 0, '0,00 RSD'],
    ['gb', 0, '0.00 RSD'],
    ['rs', 2.3456, '2,346 RSD'],
    ['gb', 2.3456, '2.346 RSD'],
    ['gb', 2.0005, '2.001 RSD'],
    ['gb', -2.0005, '-2.001 RSD'],
  ])('in %s writes %d as %s', async (language, value, text) => {
    await act(() => i18nInit.changeLanguage(language));
    expect(formatCurrency(value)).toBe(text);
  });

  // The second argument raises the minimum as well, so 1.5 is padded to four decimals.
  it('keeps more decimals when asked for more than three', () => {
    expect(formatCurrency(1.5, 4)).toBe('1.5000 RSD');
  });

  // Guards against a formatter kept from the first call: the same amount must change its
  // separators as soon as the language does.
  it('follows a change of language at the next call', async () => {
    expect(formatCurrency(1500.5)).toBe('1,500.50 RSD');
    await act(() => i18nInit.changeLanguage('rs'));
    expect(formatCurrency(1500.5)).toBe('1.500,50 RSD');
  });
});

/** The order of texts and dividers, top to bottom. */
function outline(node: ReturnType<typeof screen.toJSON>): string[] {
  // Walks the drawn tree depth first. Strings outside a Text are ignored, a divider becomes a dash
  // without its children being visited, and other elements pass on what their children give.
  if (!node || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(outline);
  if (node.props.testID === 'divider') return ['—'];
  if (node.type === 'Text') return [String(node.children?.join(''))];
  return (node.children ?? []).flatMap((child) => outline(child as never));
}

describe('Section', () => {
  // One divider stands under the title and one under each row, so two rows give three dividers and
  // one row gives two.
  it.each([
    [
      ['one', 'two'],
      ['Settings', '—', 'one', '—', 'two', '—'],
    ],
    [['one'], ['Settings', '—', 'one', '—']],
  ])('with rows %p draws %p', (rows, order) => {
    render(
      <Section title="Settings">
        {rows.map((row) => (
          <RNText key={row}>{row}</RNText>
        ))}
      </Section>,
    );
    expect(outline(screen.toJSON())).toEqual(order);
  });

  it('reads a bare spacing as steps and "Npx" as layout units', () => {
    render(
      <Section title="T" space={2} titleSpace="10px">
        <RNText>a</RNText>
      </Section>,
    );
    const root = screen.toJSON() as unknown as {
      props: { style: { gap: number } };
      children: { props: { style: { gap: number } } }[];
    };
    // The bare 2 becomes a gap of 8, four units a step, while "10px" is taken as 10. The title's
    // spacing is found on the section's first child, not on the section itself.
    expect(root.props.style.gap).toBe(8);
    expect(root.children[0].props.style.gap).toBe(10);
  });
});

describe('MenuButton', () => {
  it.each([
    ['without right: the chevron', undefined, true],
    ['with right: that element', <View key="r" testID="switch" />, false],
  ])('%s', (_name, right, chevron) => {
    render(<MenuButton text="Profile" right={right} onPress={() => undefined} />);
    // Compared as a boolean so that one check covers both rows: the chevron is there without a
    // right element and gone with one.
    expect(screen.queryByTestId('icon-chevron') !== null).toBe(chevron);
    if (right) expect(screen.getByTestId('switch')).toBeTruthy();
  });
});

describe('EmptyList', () => {
  // The literal types kept by "as const" are what let these strings be passed as the list's type.
  it.each([
    ['payment', 'Information about transactions, will be shown here.'],
    ['station', 'No stations were found matching your search criteria'],
    ['wash', 'You currently do not have any valid wash receipts'],
  ] as const)('%s reads %s', (type, text) => {
    render(<EmptyList type={type} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('Service', () => {
  // An element given as the icon is drawn directly, so no image is created for it.
  it('shows a given drawing as it is, whatever iconSize says', () => {
    render(<Service text="Pay" icon={<View testID="drawing" />} iconSize="60px" testID="tile" />);
    expect(screen.getByTestId('drawing')).toBeTruthy();
    expect(screen.queryByTestId('tile-image')).not.toBeOnTheScreen();
  });

  it('loads a file id from the files address in a box of iconSize', () => {
    render(<Service text="Wash" icon="service-wash" iconSize="60px" testID="tile" />);
    const image = screen.getByTestId('tile-image');
    // A string is taken as a file id and put after the files address. The image holds its source
    // as a list, here with a single entry.
    expect(image.props.source).toEqual([
      expect.objectContaining({ uri: 'https://api.example/files/service-wash' }),
    ]);
  });
});

describe('ModalOption', () => {
  it('without a picture shows the text alone; textStyle replaces the variant', () => {
    const onPress = jest.fn();
    render(
      <ModalOption text="Visa" onPress={onPress} textStyle={{ variant: 'm-bold' }} testID="opt" />,
    );
    // The first style in the list is the one that comes from the text variant, and 'm-bold' shows
    // there as the font family.
    expect(screen.getByText('Visa').props.style[0]).toMatchObject({ fontFamily: 'Muli-ExtraBold' });
    fireEvent.press(screen.getByTestId('opt'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('ErrorTemplate', () => {
  // An empty message must not leave the user with a blank screen: the title and the way out are
  // still there.
  it('with an empty error still shows the drawing, the title and Close', () => {
    const onClose = jest.fn();
    render(<ErrorTemplate error="" onClose={onClose} />);
    expect(screen.getByTestId('icon-error')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
