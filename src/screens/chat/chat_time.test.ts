/*
 * Checks how a sent time is written in a bubble and in the chat list. Bubble cases pass a fixed
 * "now", so results do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { bubbleTime, messageTimeOfDay } from './chat_time';

/**
 * Months count from 0, so this is 5 April 2024, 14:08.
 */
const now = new Date(2024, 3, 5, 14, 8);

describe('message times', () => {
  it.each([
    ['a minute ago: the time of day only', new Date(2024, 3, 5, 14, 7), '02:07 PM'],
    ['just after midnight today', new Date(2024, 3, 5, 0, 1), '12:01 AM'],
    ['late yesterday: the date first', new Date(2024, 3, 4, 23, 59), '04-04-2024 11:59 PM'],
    ['the same day of the previous month', new Date(2024, 2, 5, 14, 7), '05-03-2024 02:07 PM'],
    ['the same day and month a year before', new Date(2023, 3, 5, 9, 30), '05-04-2023 09:30 AM'],
  ])('a bubble, %s', (_name, sent, expected) => {
    expect(bubbleTime(sent.getTime(), now)).toBe(expected);
  });

  it("the chat list shows the time of day even for another day's message", () => {
    expect(messageTimeOfDay(new Date(2023, 0, 1, 9, 5).getTime())).toBe('09:05 AM');
  });
});
