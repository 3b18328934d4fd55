import { TIPS_TAB } from './webPages';
import { WebTabScreen } from './WebTabScreen';

/** The Tips tab: the brand's advice page. */
export function TipsScreen() {
  return <WebTabScreen tab={TIPS_TAB} testID="tips-screen" />;
}
