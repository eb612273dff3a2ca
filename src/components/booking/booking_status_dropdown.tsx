import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../locale/applocalizations';
import type { BookingStatusResponse } from '../../models/booking_status_response';
import { bookingStatus } from '../../networks/rest_apis';
import { serverAction } from '../../utils/server_action';
import { AppDropdown } from '../app_dropdown';
import { selectedStatusEntry, withAllEntry } from './booking_status_filter';

interface Props {
  /** The status the list shows. */
  defaultValue: string;
  onValueChanged: (entry: BookingStatusResponse) => void;
}

/** The server's status list, asked for once; null when it could not be had. */
function useStatusList(): BookingStatusResponse[] | null | undefined {
  const [entries, setEntries] = useState<BookingStatusResponse[] | null>();
  useEffect(() => {
    let open = true;
    void serverAction(bookingStatus, { busy: 'none', showError: false }).then((outcome) => {
      if (open) setEntries(outcome.ok ? withAllEntry(outcome.value) : null);
    });
    return () => {
      open = false;
    };
  }, []);
  return entries;
}

/**
 * The status filter of the booking list; nothing shows until (or unless) the
 * server's statuses arrive. A native drop-down: the platform's own menu opens
 * on a tap, and no overlay's code loads with the list.
 */
export function BookingStatusDropdown({ defaultValue, onValueChanged }: Props) {
  const language = useTranslate();
  const entries = useStatusList();
  const previous = useRef<BookingStatusResponse>(undefined);
  if (!entries) return <div className="booking-status-filter-empty" />;
  const selected = selectedStatusEntry(entries, defaultValue, previous.current);
  previous.current = selected;
  return (
    <AppDropdown
      className="booking-status-filter"
      label={language.lblStatus}
      labelHidden
      items={entries}
      textOf={(entry) => entry.label ?? ''}
      selected={selected}
      onChoose={onValueChanged}
    />
  );
}
