import type { CityListResponse } from '../models/city_list_response';
import type { CountryListResponse } from '../models/country_list_response';
import type { StateListResponse } from '../models/state_list_response';
import { getCityList, getCountryList, getStateList } from '../networks/rest_apis';
import { UserKeys } from '../utils/constant';
import { serverAction } from '../utils/server_action';

/** A country, state and city by id; 0 is none. */
export interface LocationIds {
  countryId: number;
  stateId: number;
  cityId: number;
}

/** The lists offered and the ids chosen from them. */
export interface LocationChoice extends LocationIds {
  countries: readonly CountryListResponse[];
  states: readonly StateListResponse[];
  cities: readonly CityListResponse[];
}

/**
 * The country, state and city drop-downs' state. It starts on the saved ids
 * and loads the lists behind them; each loaded list preselects the saved
 * entry when it holds it, so that going back to the saved country (or state)
 * brings back the saved state (and city). Another country drops the state
 * and the city (ids 0, lists emptied), another state drops the city, and a
 * list that arrives for a country or state no longer chosen is dropped: the
 * ids never name a state or city of another country. Each load raises the
 * busy flag and shows its failure's text, leaving its list as it was.
 */
export class LocationChooser {
  #value: LocationChoice;
  readonly #listeners = new Set<() => void>();

  constructor(readonly saved: LocationIds) {
    this.#value = { ...saved, countries: [], states: [], cities: [] };
  }

  get value(): LocationChoice {
    return this.#value;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** The opening loads: the countries, then the states and cities of the saved choice. */
  async open(): Promise<void> {
    const countries = await serverAction(getCountryList);
    if (countries.ok) this.#set({ countries: countries.value });
    if (this.#value.countryId !== 0) await this.#loadStates(this.#value.countryId);
  }

  /** Another country: the state and city are dropped and its states load, not waited for. */
  chooseCountry(countryId: number): void {
    if (countryId === this.#value.countryId) return;
    this.#set({ countryId, stateId: 0, cityId: 0, states: [], cities: [] });
    void this.#loadStates(countryId);
  }

  /** Another state: the city is dropped; resolves once its cities are loaded. */
  async chooseState(stateId: number): Promise<void> {
    if (stateId === this.#value.stateId) return;
    this.#set({ stateId, cityId: 0, cities: [] });
    await this.#loadCities(stateId);
  }

  chooseCity(cityId: number): void {
    this.#set({ cityId });
  }

  async #loadStates(countryId: number): Promise<void> {
    const reply = await serverAction(() => getStateList({ [UserKeys.countryId]: countryId }));
    if (!reply.ok || this.#value.countryId !== countryId) return;
    const states = reply.value;
    this.#set({
      states,
      stateId: states.some((s) => s.id === this.saved.stateId) ? this.saved.stateId : this.#value.stateId,
    });
    if (this.#value.stateId !== 0) await this.#loadCities(this.#value.stateId);
  }

  async #loadCities(stateId: number): Promise<void> {
    const reply = await serverAction(() => getCityList({ [UserKeys.stateId]: stateId }));
    if (!reply.ok || this.#value.stateId !== stateId) return;
    const cities = reply.value;
    this.#set({
      cities,
      cityId: cities.some((c) => c.id === this.saved.cityId) ? this.saved.cityId : this.#value.cityId,
    });
  }

  #set(change: Partial<LocationChoice>): void {
    this.#value = { ...this.#value, ...change };
    for (const listener of [...this.#listeners]) listener();
  }
}
