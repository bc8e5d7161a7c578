/*
 * Binds one form field to two ways of choosing, tiles and a dropdown. Both use the same control
 * and name, so a choice made in the list also marks its tile. Either way the choice is logged and
 * the wizard is then told to move on.
 */
import type { ReactNode } from 'react';
import { type Control, useController } from 'react-hook-form';
import { View } from 'react-native';

import Dropdown, { type DropdownItem } from '@/ui/Dropdown';

import type { CarChoiceField, CarFilterForm } from '../carFilterForm';
import StepFrame, { ChoiceTile } from './StepFrame';

/**
 * `content` is a function because a tile's text can change with its selection, which is known only
 * here.
 */
export type StepTile<V> = { value: V; label: string; content: (selected: boolean) => ReactNode };

export type ChoiceStepProps<V extends string | number> = {
  control: Control<CarFilterForm>;
  name: CarChoiceField;
  title: string;
  tiles: StepTile<V>[];
  tileWidth: number;
  /**
   * Left out, the tile takes the height of its content.
   */
  tileHeight?: number;
  /** The searchable list of every choice; none for a step with tiles only. */
  list?: DropdownItem<V>[];
  placeholder?: string;
  placeholderColor?: string;
  helperText?: string;
  /** Logs a choice to analytics. */
  logChoice?: (value: V) => void;
  /** The wizard's move to the next step. */
  onPress: () => void;
  topArrow?: ReactNode;
  bottomArrow?: ReactNode;
  tileGap?: number;
};

/** A step of the car wizard: a few large tiles and a searchable list, bound to one choice. */
export default function ChoiceStep<V extends string | number>({
  control,
  name,
  title,
  tiles,
  tileWidth,
  tileHeight,
  list,
  placeholder,
  placeholderColor,
  helperText,
  logChoice,
  onPress,
  topArrow,
  bottomArrow,
  tileGap = 8,
}: ChoiceStepProps<V>) {
  const { field } = useController({ control, name });

  // The field is written before `onPress`, so the move to the next step comes after the new choice
  // is in the form. Pressing the tile already chosen runs all this again, so it also moves on.
  const chooseTile = (value: V) => {
    logChoice?.(value);
    field.onChange(value);
    onPress();
  };

  return (
    <StepFrame title={title} topArrow={topArrow} bottomArrow={bottomArrow}>
      <View className="flex-row flex-wrap justify-center" style={{ gap: tileGap }}>
        {tiles.map((tile) => {
          // Strict comparison: a year kept as the number 2022 wouldn't match a tile with the text
          // "2022".
          const selected = field.value === tile.value;
          return (
            <ChoiceTile
              key={String(tile.value)}
              testID={`car-step-${name}-tile-${tile.value}`}
              accessibilityLabel={tile.label}
              selected={selected}
              onPress={() => chooseTile(tile.value)}
              width={tileWidth}
              height={tileHeight}
            >
              {tile.content(selected)}
            </ChoiceTile>
          );
        })}
      </View>
      {list ? (
        <View className={tiles.length ? 'mt-4' : undefined}>
          <Dropdown<CarFilterForm, V>
            name={name}
            control={control}
            list={list}
            placeholder={placeholder}
            placeholderColor={placeholderColor}
            helperText={helperText}
            dataTestId={`car-step-${name}-list`}
            onChangeValue={(value) => {
              // No `field.onChange` here, unlike for a tile: the dropdown is bound to the field
              // through `name` and `control`.
              logChoice?.(value);
              onPress();
            }}
          />
        </View>
      ) : null}
    </StepFrame>
  );
}
