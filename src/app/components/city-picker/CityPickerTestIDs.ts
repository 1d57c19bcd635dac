import type { ListIDs } from '@app/testing/TestElementTypes';

/** The identifiers of a page's city-picker section. */
export type CityPickerTestIDs = {
  views: { container: string };
  inputs: { query: string };
  lists: { cities: ListIDs };
};
