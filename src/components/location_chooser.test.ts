/*
 * Runs LocationChooser against a stubbed fetch that answers the country, state and city lists from
 * small fixtures. The stub records the requests as they arrive and again as they are answered, and
 * a test can name a request to be held back or to fail. Holding a reply lets a test choose another
 * country while a list is still on its way, which is how the dropping of late lists is checked.
 * The tables and sets are shared by all tests and rebuilt before each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { connectivity, MemoryConnectivity } from '../platform/connectivity';
import { MemoryPreferences, preferences } from '../platform/preferences';
import { toast } from '../utils/toast';
import { LocationChooser, type LocationIds } from './location_chooser';

// The mock stands in for the whole module, so a failed list can be checked by counting toast calls
// without any page.
vi.mock('../utils/toast', () => ({ toast: vi.fn(async () => undefined) }));

const countries = [
  { id: 231, name: 'United States' },
  { id: 101, name: 'India' },
];
/**
 * State ids are unique across countries, and so are city ids, so a saved id can match in one list
 * only: state 1 is found under country 231 and never under 101.
 */
const states: Record<number, { id: number; name: string }[]> = {
  231: [
    { id: 1, name: 'California' },
    { id: 2, name: 'Texas' },
  ],
  101: [{ id: 3, name: 'Maharashtra' }],
};
const cities: Record<number, { id: number; name: string }[]> = {
  1: [
    { id: 11, name: 'Los Angeles' },
    { id: 12, name: 'San Diego' },
  ],
  2: [{ id: 21, name: 'Austin' }],
  3: [{ id: 31, name: 'Mumbai' }],
};

/** The requests as "endpoint id", and replies that a test may hold back. */
let asked: string[];
let answered: string[];
/**
 * Maps the key of a request that is waiting to the function that lets its reply go.
 */
let held: Map<string, () => void>;
let holding: Set<string>;
let failing: Set<string>;

beforeEach(() => {
  preferences.use(new MemoryPreferences());
  connectivity.use(new MemoryConnectivity(true));
  // The mock lives as long as the module, so calls from an earlier test would otherwise be counted
  // in this one.
  vi.mocked(toast).mockClear();
  asked = [];
  answered = [];
  held = new Map();
  holding = new Set();
  failing = new Set();
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const endpoint = request.url.split('/').at(-1) ?? '';
    // A body of JSON null counts as one without ids; the key is then the bare endpoint, such as
    // "country-list", since trim removes the trailing space.
    const body = (JSON.parse(await request.text()) ?? {}) as { country_id?: number; state_id?: number };
    const key = `${endpoint} ${body.country_id ?? body.state_id ?? ''}`.trim();
    asked.push(key);
    // The resolver is stored only once the request is here, so release has to wait for it. Every
    // other request goes straight on.
    if (holding.has(key)) await new Promise<void>((resolve) => held.set(key, resolve));
    answered.push(key);
    if (failing.has(key)) return new Response(JSON.stringify({ message: 'Server down' }), { status: 500 });
    const list =
      endpoint === 'country-list'
        ? countries
        : endpoint === 'state-list'
          ? states[body.country_id ?? 0]
          : cities[body.state_id ?? 0];
    return new Response(JSON.stringify(list ?? []), { status: 200 });
  });
});

afterEach(() => vi.unstubAllGlobals());

const names = (list: readonly { name?: string }[]) => list.map((item) => item.name);

/**
 * The countries are left out because they do not change after the opening; names stand in for the
 * entries to keep the expectations short.
 */
function shown(chooser: LocationChooser) {
  const { countryId, stateId, cityId, states: s, cities: c } = chooser.value;
  return { countryId, stateId, cityId, states: names(s), cities: names(c) };
}

async function opened(saved: LocationIds) {
  const chooser = new LocationChooser(saved);
  await chooser.open();
  return chooser;
}

/** Lets a held reply go and gives the chooser time to take (or drop) it. */
async function release(key: string) {
  // A request may not have reached the stub yet when a test calls this; without the wait there
  // would be no resolver to call and the reply would stay held.
  await vi.waitFor(() => expect(held.has(key)).toBe(true));
  held.get(key)?.();
  await vi.waitFor(() => expect(answered).toContain(key));
  // The key is recorded before the response is even built, and a dropped reply changes nothing
  // that could be polled, so a short fixed pause is what gives the chooser time to handle it.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('opening', () => {
  test.each([
    {
      name: 'no saved country: the countries only',
      saved: { countryId: 0, stateId: 0, cityId: 0 },
      asked: ['country-list'],
      shown: { countryId: 0, stateId: 0, cityId: 0, states: [], cities: [] },
    },
    {
      name: 'a saved country without a state: its states',
      saved: { countryId: 231, stateId: 0, cityId: 0 },
      asked: ['country-list', 'state-list 231'],
      shown: { countryId: 231, stateId: 0, cityId: 0, states: ['California', 'Texas'], cities: [] },
    },
    {
      name: 'a saved country, state and city: all three lists',
      saved: { countryId: 231, stateId: 1, cityId: 12 },
      asked: ['country-list', 'state-list 231', 'city-list 1'],
      shown: {
        countryId: 231,
        stateId: 1,
        cityId: 12,
        states: ['California', 'Texas'],
        cities: ['Los Angeles', 'San Diego'],
      },
    },
  ])('$name', async ({ saved, asked: requests, shown: view }) => {
    const chooser = await opened(saved);
    // The order counts as well: open waits for the countries before asking for states, and the
    // cities are asked for only after the states have confirmed the saved state.
    expect(asked).toEqual(requests);
    expect(names(chooser.value.countries)).toEqual(['United States', 'India']);
    expect(shown(chooser)).toEqual(view);
  });

  test('a list that fails shows its text and the opening goes on', async () => {
    failing.add('country-list');
    const chooser = await opened({ countryId: 231, stateId: 0, cityId: 0 });
    expect(vi.mocked(toast)).toHaveBeenCalledTimes(1);
    expect(chooser.value.countries).toEqual([]);
    // The states load although there are no countries, because open goes by the saved id 231 and
    // not by the list.
    expect(shown(chooser).states).toEqual(['California', 'Texas']);
  });
});

describe('choices', () => {
  test('another country drops the state and the city, ids and lists, before its states arrive', async () => {
    const chooser = await opened({ countryId: 231, stateId: 1, cityId: 12 });
    // With the reply held, the check right after the choice sees only what chooseCountry changed
    // synchronously.
    holding.add('state-list 101');
    chooser.chooseCountry(101);
    expect(shown(chooser)).toEqual({ countryId: 101, stateId: 0, cityId: 0, states: [], cities: [] });
    await release('state-list 101');
    await vi.waitFor(() => expect(shown(chooser).states).toEqual(['Maharashtra']));
    // Saved state 1 is not in the list of country 101, which holds only id 3, so the state stays 0
    // and no cities are requested.
    expect(shown(chooser)).toMatchObject({ stateId: 0, cityId: 0, cities: [] });
  });

  test('another state drops the city and loads its own', async () => {
    const chooser = await opened({ countryId: 231, stateId: 1, cityId: 12 });
    // Awaiting covers the city load too. Saved city 12 is not among the cities of state 2, so the
    // city stays 0 until 21 is chosen.
    await chooser.chooseState(2);
    expect(shown(chooser)).toEqual({
      countryId: 231,
      stateId: 2,
      cityId: 0,
      states: ['California', 'Texas'],
      cities: ['Austin'],
    });
    chooser.chooseCity(21);
    expect(chooser.value.cityId).toBe(21);
  });

  test('going back to the saved country brings back the saved state and city', async () => {
    const chooser = await opened({ countryId: 231, stateId: 1, cityId: 12 });
    chooser.chooseCountry(101);
    await vi.waitFor(() => expect(shown(chooser).states).toEqual(['Maharashtra']));
    chooser.chooseCountry(231);
    // Nobody chose the state again: the states of 231 contain saved state 1, which preselects it
    // and loads its cities, and those contain saved city 12.
    await vi.waitFor(() => expect(shown(chooser).cities).toEqual(['Los Angeles', 'San Diego']));
    expect(shown(chooser)).toMatchObject({ countryId: 231, stateId: 1, cityId: 12 });
  });

  test("a country's states that arrive after another country was chosen are dropped", async () => {
    const chooser = await opened({ countryId: 0, stateId: 0, cityId: 0 });
    holding.add('state-list 231');
    chooser.chooseCountry(231);
    chooser.chooseCountry(101);
    await vi.waitFor(() => expect(shown(chooser).states).toEqual(['Maharashtra']));
    // The older reply now comes last. Its load was started for 231 while the chosen country is
    // 101, so it must return without touching the lists.
    await release('state-list 231');
    expect(shown(chooser)).toMatchObject({ countryId: 101, states: ['Maharashtra'] });
  });

  test("a state's cities that arrive after another country was chosen are dropped", async () => {
    const chooser = await opened({ countryId: 231, stateId: 0, cityId: 0 });
    holding.add('city-list 1');
    // The promise is kept rather than awaited here, as it cannot settle before the held reply is
    // released. Choosing 101 then resets the state to 0, which no longer equals the 1 this load
    // was started for.
    const loading = chooser.chooseState(1);
    chooser.chooseCountry(101);
    await release('city-list 1');
    await loading;
    expect(shown(chooser)).toMatchObject({ countryId: 101, stateId: 0, cityId: 0, cities: [] });
  });
});
