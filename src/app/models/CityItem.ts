/** A city suggestion; `id` is the country name, "/" and the city name. */
export interface CityItem {
  city: string;
  country: string;
  id: string;
}
