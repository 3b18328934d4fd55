/** An analytics record a pressable widget may carry; no screen sets one yet. */
export interface AnalyticsEvent {
  event: string;
  category: string;
  action: string;
  data: Readonly<Record<string, unknown>>;
}
