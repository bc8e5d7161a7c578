// The car wizard's catalogue lists: brands for the car usage, models for a brand, sub-models
// for a model and year. Each list keeps only the reply to its latest request: a reply that
// comes after a newer choice (or after the screen has gone) is dropped, so a slow list of an
// earlier choice never replaces the current one.
import { useCallback, useEffect, useRef, useState } from 'react';

import { type CarBrand, type CarModel, type CarSubModel, motorProductApi } from '../catalogue/catalogueApi';

export type ProductCar = { brands: CarBrand[]; models: CarModel[]; submodels: CarSubModel[] };

type ListName = keyof ProductCar;

const EMPTY: ProductCar = { brands: [], models: [], submodels: [] };

export function useCarCatalogue() {
  const [productCar, setProductCar] = useState<ProductCar>(EMPTY);
  const generations = useRef<Record<ListName, number>>({ brands: 0, models: 0, submodels: 0 });

  useEffect(() => {
    const current = generations.current;
    return () => {
      // Replies after the screen has gone land nowhere.
      current.brands += 1;
      current.models += 1;
      current.submodels += 1;
    };
  }, []);

  /** Empties a list and drops the replies still on their way to it. */
  const clearList = useCallback((list: ListName) => {
    generations.current[list] += 1;
    setProductCar((lists) => (lists[list].length ? { ...lists, [list]: [] } : lists));
  }, []);

  const load = useCallback(async <L extends ListName>(list: L, request: () => Promise<ProductCar[L]>) => {
    const generation = ++generations.current[list];
    try {
      const reply = await request();
      if (generation === generations.current[list]) setProductCar((lists) => ({ ...lists, [list]: reply }));
    } catch {
      // The client has logged it; the list stays as it was.
    }
  }, []);

  const loadBrands = useCallback(
    (carUsage: string) => load('brands', () => motorProductApi.getBrands({ carUsage })),
    [load],
  );

  const loadModels = useCallback(
    (carBrandCode: string, carUsage: string) => {
      clearList('models');
      return load('models', () => motorProductApi.getModels({ carBrandCode, carUsage }));
    },
    [clearList, load],
  );

  const loadSubModels = useCallback(
    (year: number, carModelCode: string) => {
      clearList('submodels');
      return load('submodels', () => motorProductApi.getSubModels({ year, carModelCode }));
    },
    [clearList, load],
  );

  return { productCar, loadBrands, loadModels, loadSubModels, clearList };
}
