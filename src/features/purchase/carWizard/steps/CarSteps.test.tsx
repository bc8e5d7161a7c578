/*
 * Renders the model, year and sub-model steps with more choices than they have tiles for, and
 * counts both the tiles and the entries of the dropdown. The counts show that the cut applies to
 * the tiles alone.
 */
import { render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

import type { CarModel, CarSubModel } from '../../catalogue/catalogueApi';
import { getYearLists } from '../../catalogue/motorFormat';
import type { CarFilterForm } from '../carFilterForm';
import { ModelSelectSection, SubModelSelectSection, YearSelectSection } from './CarSteps';

const models: CarModel[] = Array.from({ length: 8 }, (_, n) => ({ code: `M${n}`, name_en: `MODEL ${n}` }));
const submodels = Array.from({ length: 5 }, (_, n) => ({
  code: `S${n}`,
  name_en: `SUB ${n}`,
  car_gear: 'Auto',
  cc: 1500,
  kilowatt: '',
  car_usage: '110',
  car_usages: ['110'],
})) as CarSubModel[];

function Step({ step }: { step: 'model' | 'year' | 'subModel' }) {
  // The sections need a live form control, and a hook can only run inside a component, hence this
  // wrapper.
  const { control } = useForm<CarFilterForm>();
  const props = { control, onPress: () => {} };
  if (step === 'model') return <ModelSelectSection {...props} models={models} />;
  if (step === 'year') return <YearSelectSection {...props} years={getYearLists(2000, 2024)} />;
  return <SubModelSelectSection {...props} submodels={submodels} />;
}

it.each([
  ['model', 'carModelId', 6, 8],
  ['year', 'carYear', 6, 25],
  ['subModel', 'carSubModelId', 3, 5],
] as const)(
  'the %s step shows the first few as tiles and every one in its list',
  (step, field, tiles, listed) => {
    render(<Step step={step} />);
    expect(screen.getAllByTestId(new RegExp(`^car-step-${field}-tile-`))).toHaveLength(tiles);
    // Reads the data given to the library's dropdown, so the list needn't be opened.
    expect(screen.UNSAFE_getByType(ElementDropdown).props.data).toHaveLength(listed);
  },
);
