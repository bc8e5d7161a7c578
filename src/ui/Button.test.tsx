/*
 * Pins the look and press behaviour of the app's button as it comes out of the Material kit's
 * button. `renderButton` renders one button and returns its flattened styles in three layers: the
 * outer box with the shadow, the coloured surface and the label. Most cases change one or two
 * props and compare those layers, while `getButtonTheme` is also tested alone. Expected colours
 * and sizes are written out, so a change to the button's tables must be made here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';
import { ActivityIndicator, PaperProvider } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import Button, { type ButtonProps, getButtonTheme } from '@/ui/Button';
import { getFontVariant } from '@/ui/Text';

/**
 * Merges nested style arrays with later entries winning, as on screen. Flattening an absent style
 * gives undefined, which becomes an empty object so that a property can still be read.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

/**
 * The returned `onPress` is wired to the button as long as `props` brings no `onPress` of its own,
 * since `props` is spread after it.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <PaperProvider>
      <Button testID="btn" onPress={onPress} {...props}>
        {props.children ?? 'ยืนยัน'}
      </Button>
    </PaperProvider>,
  );
  // The kit derives the ids 'btn-container' and 'btn-text' from the button's own 'btn'.
  const surface = flat(screen.getByTestId('btn-container').props.style);
  // The outer box is the one plain view that carries the caller's tokens.
  const outerBox = screen.UNSAFE_getAllByType(View).find((view) => 'className' in view.props);
  return {
    onPress,
    surface,
    outerBox: flat(outerBox?.props.style),
    label: flat(screen.getByTestId('btn-text').props.style),
  };
}

describe('getButtonTheme', () => {
  // An unknown colour name is left undefined just where the mode would use it: the fill when
  // contained, the label in text mode. The fixed part, such as the white label, stays.
  it.each([
    ['contained', 'light-blue', { buttonColor: '#009FDF', textColor: 'white', outline: undefined }],
    ['contained', 'error', { buttonColor: '#D60B0B', textColor: 'white', outline: undefined }],
    [
      'outlined',
      'blue',
      { buttonColor: 'white', textColor: '#003087', outline: { borderWidth: 1, borderColor: '#003087' } },
    ],
    ['text', 'green', { buttonColor: 'transparent', textColor: '#10C689', outline: undefined }],
    ['contained', 'no-such-colour', { buttonColor: undefined, textColor: 'white', outline: undefined }],
    ['text', 'no-such-colour', { buttonColor: 'transparent', textColor: undefined, outline: undefined }],
  ] as const)('%s in %s', (mode, color, expected) => {
    expect(getButtonTheme(mode, color)).toEqual(expected);
  });
});

describe('Button', () => {
  // With no props the button takes mode 'contained', colour 'light-blue', size 'md' (hence radius
  // 12) and shadow 'xs'.
  it('is a light-blue filled pill with a white label and the default shadow by default', () => {
    const { surface, outerBox, label, onPress } = renderButton();
    expect(surface.backgroundColor).toBe('#009FDF');
    expect(label.color).toBe('white');
    expect(outerBox).toMatchObject({ borderRadius: 12, shadowRadius: 12, shadowOpacity: 0.07 });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an outlined button white with a 1-point outline and label in the colour', () => {
    // The outline belongs to the inner surface; the outer box carries the radius and the shadow.
    const { surface, label } = renderButton({ mode: 'outlined', color: 'blue' });
    expect(surface).toMatchObject({ backgroundColor: 'white', borderWidth: 1, borderColor: '#003087' });
    expect(label.color).toBe('#003087');
  });

  it('lets textColor replace the label colour of the mode', () => {
    expect(renderButton({ textColor: '#123456' }).label.color).toBe('#123456');
  });

  it.each([
    ['text mode with shadow "sm"', { mode: 'text', shadow: 'sm' }],
    ['outlined with shadow false', { mode: 'outlined', shadow: false }],
  ] as const)('has no shadow in %s', (_case, props) => {
    // Text mode drops even a shadow that was asked for. In both cases the shadow style is left out
    // altogether, so the property is undefined and not 0.
    expect(renderButton(props).outerBox.shadowRadius).toBeUndefined();
  });

  it('gives the zero preset for shadow "none"', () => {
    // Unlike `false`, 'none' is a real preset: its keys are present with the value 0.
    expect(renderButton({ shadow: 'none' }).outerBox).toMatchObject({
      shadowRadius: 0,
      shadowOpacity: 0,
      elevation: 0,
    });
  });

  it('is grey with a white label and ignores presses while disabled, keeping an outline', () => {
    // The outlined mode shows that the grey replaces its white fill while the outline keeps the
    // default colour '#009FDF'.
    const { surface, label, onPress } = renderButton({ mode: 'outlined', disabled: true });
    expect(surface).toMatchObject({ backgroundColor: '#DEDEDE', borderWidth: 1, borderColor: '#009FDF' });
    expect(label.color).toBe('white');
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows only the spinner in the label colour while loading, grey, ignoring presses', () => {
    // Outlined mode gives a blue label colour, so the spinner's colour can be told from the white
    // of a disabled label. The icon is passed so that finding no image means loading has hidden
    // it.
    const { surface, onPress } = renderButton({
      loading: true,
      mode: 'outlined',
      leftIcon: 'https://x/icon.png',
    });
    expect(surface.backgroundColor).toBe('#DEDEDE');
    expect(screen.queryByText('ยืนยัน')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#009FDF');
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The columns are size, height class, font variant, corner radius, least label height and row
  // gap. 'lg' alone has the larger radius and label height, and 'xs' alone has the gap of 4.
  it.each([
    ['xxs', 'h-[28px]', 'button-medium', 12, 24, 8],
    ['xs', 'h-[32px]', 'button-medium', 12, 24, 4],
    ['sm', 'h-[36px]', 'button-medium', 12, 24, 8],
    ['md', 'h-[40px]', 'button-large', 12, 24, 8],
    ['lg', 'h-[48px]', 'button-large', 24, 28, 8],
  ] as const)(
    'size %s: %s, %s, radius %i, label height %i, gap %i',
    (size, height, variant, radius, labelHeight, gap) => {
      const { surface, label } = renderButton({ size });
      // The whole class string is compared, so the order, height first and font second, is pinned
      // as well.
      expect(screen.getByText('ยืนยัน').props.className).toBe(`${height} ${getFontVariant(variant)}`);
      expect(surface.borderRadius).toBe(radius);
      expect(label).toMatchObject({ minHeight: labelHeight, padding: 0, marginHorizontal: 0 });
      // The label's first child is the row that lays out the icons and the text, and the gap is
      // set on that row.
      const row = screen.getByTestId('btn-text').children[0] as ReactTestInstance;
      expect(flat(row.props.style).gap).toBe(gap);
    },
  );

  it('gives a size outside the table no tokens, radius 12 and label height 24', () => {
    // The cast gets a value past the type that plain data could still bring at run time. Without
    // size tokens the class string is empty, and radius and label height take the values used for
    // sizes other than 'lg'.
    const { surface, label } = renderButton({ size: 'huge' as never });
    expect(screen.getByText('ยืนยัน').props.className).toBe('');
    expect(surface.borderRadius).toBe(12);
    expect(label.minHeight).toBe(24);
  });

  // A radius of 0 counts as not given, so the size decides: 12 for 'md', 24 for 'lg'. The value 6
  // is used as it is.
  it.each([
    [0, 'md', 12],
    [0, 'lg', 24],
    [6, 'lg', 6],
  ] as const)('borderRadius %i on size %s gives %i', (borderRadius, size, expected) => {
    const { surface, outerBox } = renderButton({ borderRadius, size });
    expect(surface.borderRadius).toBe(expected);
    // Box and surface must share one radius, or the shadow's corners would not follow the
    // button's.
    expect(outerBox.borderRadius).toBe(expected);
  });

  it("lets the caller's text tokens win over the size's and keeps labelStyle under the fixed margins", () => {
    // The margin 9 meets a fixed 0 that comes later in the style list and loses, while
    // `letterSpacing` has no rival and stays.
    const { label } = renderButton({
      textClassName: 'text-[20px] text-black',
      labelStyle: { marginHorizontal: 9, letterSpacing: 2 },
    });
    // The caller's 'text-[20px]' is the one text size in the expected string, and the height and
    // weight of 'md' remain.
    expect(screen.getByText('ยืนยัน').props.className).toBe(
      'h-[40px] tracking-[-0.25px] font-semibold font-ibm-plex-san-semibold text-[20px] text-black',
    );
    expect(label).toMatchObject({ marginHorizontal: 0, letterSpacing: 2 });
  });

  it('draws icons around the label and a full-width box on request', () => {
    renderButton({ leftIcon: 'https://x/left.png', rightIcon: 'https://x/right.png', fullWidth: true });
    // `renderButton` returns just the style of the outer box, so the box is looked up again here
    // for its classes.
    const outerBox = screen.UNSAFE_getAllByType(View).find((view) => 'className' in view.props);
    expect(outerBox?.props.className).toContain('w-full');
    const images = screen.UNSAFE_queryAllByType(Image);
    // The order of the list shows that the left icon is drawn before the right one.
    expect(images.map((image) => image.props.source.uri)).toEqual([
      'https://x/left.png',
      'https://x/right.png',
    ]);
  });
});
