/*
 * Connects a LocationChooser to React and draws its choice as three drop-downs. The hook creates
 * the chooser and re-renders its component on each change. The drop-downs only read the choice and
 * pass picked ids back to the chooser, whose next value then flows down again as props.
 */
import { useState, useSyncExternalStore } from 'react';
import { useTranslate } from '../locale/applocalizations';
import { AppDropdown } from './app_dropdown';
import { type LocationChoice, LocationChooser, type LocationIds } from './location_chooser';
import './location_dropdowns.css';

/** A chooser that starts on the saved ids and lives as long as the component that made it. */
export function useLocationChooser(saved: LocationIds): { chooser: LocationChooser; choice: LocationChoice } {
  // The initializer runs on the first render only, so saved ids passed on later renders have no
  // effect on an existing chooser.
  const [chooser] = useState(() => new LocationChooser(saved));
  // React compares snapshots by identity. This works because the chooser replaces its value object
  // on every change and returns the same one in between.
  const choice = useSyncExternalStore(chooser.subscribe, () => chooser.value);
  return { chooser, choice };
}

interface Entry {
  id?: number;
  name?: string;
}

interface DropdownProps {
  hint: string;
  items: readonly Entry[];
  value: number;
  onChoose: (id: number) => void;
}

/**
 * The selected entry is looked up by id, so a value of 0, or an id the list does not hold,
 * normally finds nothing and leaves the drop-down without a selection.
 */
function LocationDropdown({ hint, items, value, onChoose }: DropdownProps) {
  return (
    <AppDropdown
      label={hint}
      items={items}
      textOf={(item) => item.name ?? ''}
      selected={items.find((item) => item.id === value)}
      onChoose={(item) => {
        // Entries may lack an id; picking one is ignored, since the chooser could not load
        // anything for it.
        if (item.id !== undefined) onChoose(item.id);
      }}
    />
  );
}

interface Props {
  chooser: LocationChooser;
  choice: LocationChoice;
}

/** The country drop-down beside the state one, and the city one under them; state and city show once they have a list. */
export function LocationDropdowns({ chooser, choice }: Props) {
  const language = useTranslate();
  return (
    <div className="location-dropdowns">
      <div className="location-row">
        <LocationDropdown
          hint={language.selectCountry}
          items={choice.countries}
          value={choice.countryId}
          onChoose={(id) => chooser.chooseCountry(id)}
        />
        {choice.states.length > 0 && (
          <LocationDropdown
            hint={language.selectState}
            items={choice.states}
            value={choice.stateId}
            onChoose={(id) => void chooser.chooseState(id)}
          />
        )}
      </div>
      {choice.cities.length > 0 && (
        <LocationDropdown
          hint={language.selectCity}
          items={choice.cities}
          value={choice.cityId}
          onChoose={(id) => chooser.chooseCity(id)}
        />
      )}
    </div>
  );
}
