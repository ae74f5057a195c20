// The phone's local time of day in its own format (14:03:27 under a 24-hour locale).
export interface Clock {
  timeOfDay(): string;
}

export const phoneClock: Clock = {
  timeOfDay: () => new Date().toLocaleTimeString(),
};
