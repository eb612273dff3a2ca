import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../locale/applocalizations';
import type { BookingDetailResponse } from '../../models/booking_detail_response';
import { DashedRect } from '../../utils/dashed_rect';
import { useLiveStream } from '../../utils/hooks/use_live_stream';
import { LIVESTREAM_PAUSE_TIMER, LIVESTREAM_START_TIMER } from '../../utils/live_stream';
import { clockText, runningSeconds, wholeSeconds } from './work_time';
import './booking_detail.css';

const TICK_MS = 1000;
const STATUS_IN_PROGRESS = 'in_progress';
const PAUSING_STATUSES = ['hold', 'completed'];

/** The "status" of a "startTimer" value, "" when it has none. */
function statusOf(value: unknown): string {
  if (typeof value !== 'object' || value === null || !('status' in value)) return '';
  return typeof value.status === 'string' ? value.status : '';
}

interface Props {
  bookingDetail: BookingDetailResponse;
}

/**
 * The service time of an hourly booking, counting up once a second while the
 * booking is in progress. It starts from the booking's data when it is
 * created; its timer and bus names go when it is removed.
 */
export function CountdownWidget({ bookingDetail }: Props) {
  const language = useTranslate();
  const booking = bookingDetail.bookingDetail;
  const running = booking?.status === STATUS_IN_PROGRESS;
  const [seconds, setSeconds] = useState(() =>
    running ? runningSeconds(booking?.durationDiff, booking?.startAt, new Date()) : wholeSeconds(booking?.durationDiff),
  );
  const paused = useRef(!running);
  const tick = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  function arm() {
    tick.current ??= setTimeout(() => {
      tick.current = undefined;
      if (!paused.current) arm();
      setSeconds((s) => s + 1);
    }, TICK_MS);
  }

  function cancel() {
    clearTimeout(tick.current);
    tick.current = undefined;
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: the clock starts once, from the data it was created with.
  useEffect(() => {
    if (running) arm();
    return cancel;
  }, []);

  useLiveStream(LIVESTREAM_START_TIMER, (value) => {
    if (PAUSING_STATUSES.includes(statusOf(value))) {
      paused.current = true;
      return;
    }
    paused.current = false;
    arm();
  });
  useLiveStream(LIVESTREAM_PAUSE_TIMER, cancel);

  return (
    <div className="work-clock">
      <div className="work-clock-border">
        <DashedRect color="var(--app-divider)" strokeWidth={1} gap={5} />
      </div>
      <span className="text-primary work-clock-label">{`${language.lblServiceTotalTime}:`}</span>
      <span className="text-bold work-clock-time">{clockText(seconds)}</span>
    </div>
  );
}
