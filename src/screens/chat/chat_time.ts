import { format, isSameDay } from 'date-fns';

/** A message's time of day, as the chat list shows it: "02:07 PM". */
export function messageTimeOfDay(createdAt: number): string {
  return format(createdAt, 'hh:mm a');
}

/** A bubble's time: the time of day for a message of today, else its date first ("05-03-2024 02:07 PM"). */
export function bubbleTime(createdAt: number, now: Date = new Date()): string {
  return isSameDay(createdAt, now) ? messageTimeOfDay(createdAt) : format(createdAt, 'dd-MM-yyyy hh:mm a');
}
