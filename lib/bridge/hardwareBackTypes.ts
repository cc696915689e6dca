/** A registered back-button handler; `remove` takes it off again. */
export interface BackSubscription {
  remove(): void;
}
