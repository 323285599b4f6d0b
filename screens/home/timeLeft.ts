/** Time left in the day on the phone's clock, seconds left out: 14:52 gives "9h07min.". */
export function calcTimeLeft(now: Date): string {
  const hours = 23 - now.getHours();
  const minutes = 59 - now.getMinutes();
  return `${hours}h${String(minutes).padStart(2, '0')}min.`;
}

export const COUNTDOWN_INTERVAL = 10000;
