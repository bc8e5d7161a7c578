import { screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { renderRouter } from 'expo-router/testing-library';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { HomeTabIcon, MyPolicyTabIcon } from '@/shell/tabs/TabIcons';
import { Entypo, Ionicons, MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { MaterialKitIcon } from '@/ui/icons/MaterialKitIcon';
import Input from '@/ui/Input';
import TitleHeader from '@/ui/TitleHeader';

import { STARTUP_FONTS } from './startupFonts';

/** The glyphs drawn in the icon fonts, as their characters; a font not yet loaded draws none. */
function drawnGlyphs(): string[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      ['ionicons', 'entypo', 'material-community'].includes(StyleSheet.flatten(node.props.style)?.fontFamily),
  ).map((node) => [node.props.children].flat().join(''));
}

const glyph = (set: { glyphMap: Record<string, number | string> }, name: string) =>
  String.fromCodePoint(Number(set.glyphMap[name]));

// Each icon draws once in a screen that renders all of them at once: an icon of a set whose
// font was left out draws nothing until its own late load, which this first render comes before.
function EveryIcon() {
  const { control } = useForm({ defaultValues: { name: 'สมชาย' } });
  return (
    <>
      <TitleHeader title="อู่ในเครือ" showBackButton showCloseButton />
      <Input control={control} name="name" showClearButton />
      <HomeTabIcon selected />
      <MyPolicyTabIcon selected={false} />
      <MaterialKitIcon name="close" size={24} direction="ltr" />
    </>
  );
}

it('after the start-up font load, every icon set draws its glyphs at the first render', async () => {
  await Font.loadAsync(STARTUP_FONTS);

  renderRouter({ index: EveryIcon });

  expect(drawnGlyphs()).toEqual([
    glyph(Ionicons, 'chevron-back-sharp'),
    glyph(Entypo, 'cross'),
    glyph(Ionicons, 'close'),
    glyph(MaterialCommunityIcons, 'home'),
    glyph(MaterialCommunityIcons, 'shield-check-outline'),
    glyph(MaterialCommunityIcons, 'close'),
  ]);
});
