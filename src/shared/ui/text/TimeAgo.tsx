import { memo, type ReactNode, useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useKit } from '../KitProvider';
import { type Moment, relativeTime } from './relativeTime';
import { Text } from './Text';

export interface TimeAgoProps {
  time?: Moment;
  renderText: (phrase: string) => ReactNode;
  /** Refresh period in milliseconds, fixed when the widget is created; 0 or absent is a minute. */
  interval?: number;
  type?: string;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export const DEFAULT_TIME_AGO_INTERVAL = 60000;

/** How long ago a moment was, kept current by its own timer. */
export const TimeAgo = memo(function TimeAgo({
  time,
  renderText,
  interval,
  type,
  color,
  style,
}: TimeAgoProps) {
  const { locale } = useKit();
  const [period] = useState(() => interval || DEFAULT_TIME_AGO_INTERVAL);
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), period);
    return () => clearInterval(timer);
  }, [period]);
  const phrase = relativeTime(time, now, locale);
  if (phrase === undefined) return null;
  return (
    <Text type={type} color={color} style={style}>
      {renderText(phrase)}
    </Text>
  );
});
