import type { IonSelectCustomEvent, SelectChangeEventDetail } from '@ionic/core';
import {
  defineCustomElement as defineSelect,
  IonSelect as IonSelectElement,
} from '@ionic/core/components/ion-select.js';
import {
  defineCustomElement as defineSelectOption,
  IonSelectOption as IonSelectOptionElement,
} from '@ionic/core/components/ion-select-option.js';
// biome-ignore lint/style/noRestrictedImports: the types only; no code comes from the module
import type { IonSelect as IonicSelect, IonSelectOption as IonicSelectOption } from '@ionic/react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

type SelectEvent = EventName<IonSelectCustomEvent<void>>;

/**
 * `ion-select` and `ion-select-option` for React, made as `@ionic/react` makes
 * them. `@ionic/react` is one module in the entry chunk, so taking these from
 * it would put the select, with its popover, alert, action sheet and modal,
 * into the first load; made here, they load with the screens that use them.
 */
export const IonSelect: typeof IonicSelect = createComponent({
  tagName: 'ion-select',
  elementClass: IonSelectElement,
  react: React,
  events: {
    onIonChange: 'ionChange' as EventName<IonSelectCustomEvent<SelectChangeEventDetail>>,
    onIonCancel: 'ionCancel' as SelectEvent,
    onIonDismiss: 'ionDismiss' as SelectEvent,
    onIonFocus: 'ionFocus' as SelectEvent,
    onIonBlur: 'ionBlur' as SelectEvent,
  },
  defineCustomElement: defineSelect,
});

export const IonSelectOption: typeof IonicSelectOption = createComponent({
  tagName: 'ion-select-option',
  elementClass: IonSelectOptionElement,
  react: React,
  events: {},
  defineCustomElement: defineSelectOption,
});
