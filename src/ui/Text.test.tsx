/*
 * Pins the class tokens of the type scale, then checks how `Text` merges them with the caller's
 * classes and which properties it passes on, adjusts or drops. The second group renders the
 * component and reads the props of the drawn element.
 */
import { render, screen } from '@testing-library/react-native';

import Text, { getFontVariant, MAP_TEXT_VARIANT_CLASS } from '@/ui/Text';

describe('type scale', () => {
  it.each([
    ['headline1', 'text-[64px] tracking-[-0.5px] font-ibm-plex-san-bold'],
    ['headline3', 'text-5xl tracking-[0px] font-ibm-plex-san-bold'],
    ['headline5', 'text-2xl tracking-[-0.1px] font-semibold font-ibm-plex-san-semibold'],
    ['headline7', 'text-[18px] tracking-[-0.15px] font-ibm-plex-san-bold'],
    ['subtitle2', 'text-[16px] tracking-[0px] font-medium font-ibm-plex-san-medium'],
    ['body6', 'text-[14px] tracking-[0.25px] font-semibold font-ibm-plex-san-semibold'],
    ['button-large', 'text-[16px] tracking-[-0.25px] font-semibold font-ibm-plex-san-semibold'],
    ['label-small', 'text-[12px] tracking-[0.1px] font-normal font-ibm-plex-san'],
    ['overline-semibold', 'text-[10px] tracking-[-0.25px] font-semibold font-ibm-plex-san-semibold'],
    ['guide', 'text-[24px] tracking-[-0.1px] font-semibold font-ibm-plex-san-semibold'],
    ['', ''],
  ])('%s is "%s"', (variant, tokens) => {
    expect(getFontVariant(variant)).toBe(tokens);
  });

  it('lists size, spacing, weight (not for Bold) and face in that order for every variant', () => {
    // The weight group is optional because Bold variants carry no weight token; the size must be a
    // pixel value, 5xl or 2xl.
    const pattern =
      /^text-(\[\d+px\]|5xl|2xl) tracking-\[-?[\d.]+px\]( font-(normal|medium|semibold))? font-ibm-plex-san(-medium|-semibold|-bold)?$/;
    for (const [variant, tokens] of Object.entries(MAP_TEXT_VARIANT_CLASS)) {
      // The empty variant maps to an empty string, which the pattern cannot match.
      if (variant === '') continue;
      expect(tokens).toMatch(pattern);
      // Holds in both directions: a Bold face has no weight token, and any other face must have
      // one. The spaces around the weight keep the face name at the end from matching.
      expect(tokens.endsWith('-bold')).toBe(!/ font-(normal|medium|semibold) /.test(tokens));
    }
  });

  it('gives nothing for a name outside the table, including inherited names', () => {
    expect(getFontVariant('headline9')).toBeUndefined();
    // `toString` exists on every plain object through its prototype, so a bare index into the
    // table would return a function here.
    expect(getFontVariant('toString')).toBeUndefined();
  });
});

describe('Text', () => {
  const renderText = (props: Parameters<typeof Text>[0]) => {
    render(
      <Text testID="text" {...props}>
        สวัสดี
      </Text>,
    );
    // Reads the props that reached the drawn element, not those given to `Text`.
    return screen.getByTestId('text').props;
  };

  it("puts the variant's tokens first and lets the caller's tokens win per property", () => {
    // The caller's size replaces the variant's own size token, while `text-white` sets a colour
    // and so displaces nothing.
    expect(renderText({ variant: 'body7', className: 'text-[16px] text-white' }).className).toBe(
      'tracking-[-0.15px] font-normal font-ibm-plex-san text-[16px] text-white',
    );
  });

  it.each([
    ['no variant', undefined],
    ['the empty variant', ''],
    ['an unknown variant', 'headline9'],
  ])('with %s draws the caller tokens alone', (_case, variant) => {
    // The `never` cast lets a name outside the variant type through, to exercise the runtime
    // fallback.
    expect(renderText({ variant: variant as never, className: 'text-center' }).className).toBe('text-center');
  });

  // `numberOfLines` takes effect only together with `ellipsis`, and a count of 0 is raised to 1.
  it.each([
    ['numberOfLines without ellipsis is ignored', { numberOfLines: 3 }, undefined, undefined],
    ['ellipsis alone gives one line', { ellipsis: true }, 1, 'tail'],
    ['ellipsis with 0 lines gives one line', { ellipsis: true, numberOfLines: 0 }, 1, 'tail'],
    ['ellipsis with 3 lines gives three', { ellipsis: true, numberOfLines: 3 }, 3, 'tail'],
  ])('%s', (_case, props, lines, mode) => {
    const drawn = renderText(props);
    expect(drawn.numberOfLines).toBe(lines);
    expect(drawn.ellipsizeMode).toBe(mode);
  });

  it('caps the font scale at 1.1 even when the caller asks for more', () => {
    // A request for 3 comes out as 1.1, so the cap wins over the caller.
    expect(renderText({ maxFontSizeMultiplier: 3 }).maxFontSizeMultiplier).toBe(1.1);
  });

  it('passes the other properties to the platform text', () => {
    const drawn = renderText({ selectable: true, style: { color: 'red' } });
    expect(drawn.selectable).toBe(true);
    expect(drawn.style).toEqual({ color: 'red' });
    expect(screen.getByText('สวัสดี')).toBeTruthy();
  });
});
