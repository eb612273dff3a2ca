import { IonSelect, IonSelectOption } from '@ionic/react';
import { useState, useSyncExternalStore } from 'react';
import { useTranslate } from '../locale/applocalizations';
import { selectDecoration } from '../utils/common';
import { type LocationChoice, LocationChooser, type LocationIds } from './location_chooser';
import './location_dropdowns.css';

/** A chooser that starts on the saved ids and lives as long as the component that made it. */
export function useLocationChooser(saved: LocationIds): { chooser: LocationChooser; choice: LocationChoice } {
  const [chooser] = useState(() => new LocationChooser(saved));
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
  /** The list's popover class, which sets its height. */
  listClass: string;
  onChoose: (id: number) => void;
}

function LocationDropdown({ hint, items, value, listClass, onChoose }: DropdownProps) {
  const chosen = items.find((item) => item.id === value);
  return (
    <IonSelect
      {...selectDecoration(hint, undefined)}
      className="app-select location-select"
      interfaceOptions={{ cssClass: `location-popover ${listClass}` }}
      value={chosen?.id}
      onIonChange={(event) => {
        const id = Number(event.detail.value);
        if (items.some((item) => item.id === id)) onChoose(id);
      }}
    >
      {items.map((item) => (
        <IonSelectOption key={item.id} value={item.id}>
          {item.name ?? ''}
        </IonSelectOption>
      ))}
    </IonSelect>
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
          listClass="location-popover-short"
          onChoose={(id) => chooser.chooseCountry(id)}
        />
        {choice.states.length > 0 && (
          <LocationDropdown
            hint={language.selectState}
            items={choice.states}
            value={choice.stateId}
            listClass="location-popover-short"
            onChoose={(id) => void chooser.chooseState(id)}
          />
        )}
      </div>
      {choice.cities.length > 0 && (
        <LocationDropdown
          hint={language.selectCity}
          items={choice.cities}
          value={choice.cityId}
          listClass="location-popover-tall"
          onChoose={(id) => chooser.chooseCity(id)}
        />
      )}
    </div>
  );
}
