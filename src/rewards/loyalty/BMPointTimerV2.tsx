/*
 * Keeps its own clock in whole seconds and hands it to the trade room's timer together with the
 * offer's start and end. The clock ticks only while the offer runs.
 */
import { useEffect, useState } from 'react';

import { millisToSeconds, nowInSeconds, seconds, secondsToMillis } from '../../core/time/timeUnits';
import { useCashbackOffer } from '../../domain/account/useLoyalty';
import { Timer } from '../../traderoom/header/accountPopup/Timer';

const CLOCK_MS = 1000;

/** The countdown to the running offer's end, on the clock of the trade room; nothing once it has ended. */
export function BMPointTimerV2() {
  const { cashbackOffer } = useCashbackOffer();
  const [now, setNow] = useState(() => seconds(Math.round(nowInSeconds())));
  const endDateTs = cashbackOffer?.endDateTs;
  // The end date is in milliseconds and the clock in seconds, so one side is converted before
  // comparing.
  const running = !!endDateTs && endDateTs > secondsToMillis(now);

  // Depends on `running` alone, so ticks do not restart the interval; it is cleared once the end
  // passes or on unmount.
  useEffect(() => {
    if (!running) return undefined;
    const clock = setInterval(() => setNow(seconds(Math.round(nowInSeconds()))), CLOCK_MS);
    return () => clearInterval(clock);
  }, [running]);

  if (!cashbackOffer || !endDateTs || endDateTs <= secondsToMillis(now)) return null;
  return <Timer expiresAt={millisToSeconds(endDateTs)} receivedAt={cashbackOffer.start_date} currentDate={now} />;
}
