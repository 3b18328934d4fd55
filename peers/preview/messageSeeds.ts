// What the demo account holds of messages: five unread ones (a picture, a promo code, a mode
// link, a link into the app, a link off the brand's site) and 120 history records of every kind.
type Fields = Record<string, unknown>;

const at = (minutesAgo: number) => new Date(Date.now() - minutesAgo * 60_000).toISOString();

export function unreadMessages(pictureUrl: string): Fields[] {
  const message = (id: string, fields: Fields, minutesAgo: number): Fields => ({
    _id: id,
    activity_type: 'message',
    status: 'new',
    createdAt: at(minutesAgo),
    ...fields,
  });
  return [
    message(
      'msg-picture',
      {
        title: 'A look inside',
        message: 'See how it doses.',
        image: pictureUrl,
        buttonText: 'Close',
      },
      1,
    ),
    message(
      'msg-promo',
      { template: 'promo_code', title: 'Your discount', promo_code: 'PREVIEW10' },
      2,
    ),
    message(
      'msg-mode',
      {
        title: 'Cooked-in food?',
        message: 'Switch once.',
        buttonText: 'Switch',
        buttonLink: 'mode:cookedIn',
      },
      3,
    ),
    message(
      'msg-nav',
      { title: 'Your codes', buttonText: 'Show', buttonLink: 'nav:promoCodes' },
      4,
    ),
    message(
      'msg-foreign',
      { title: 'Elsewhere', buttonText: 'Open', buttonLink: 'https://elsewhere.example.org/' },
      5,
    ),
  ];
}

const KINDS: Fields[] = [
  { producer_type: 'device', type: 'battery_changed_report' },
  { producer_type: 'app', type: 'mode_change', meta: { mode: 'ecoPlus' } },
  {
    producer_type: 'app',
    type: 'communication_preferences_updated',
    meta: { updatedField: 'push_device', updatedValueTo: 1 },
  },
  { producer_type: 'app', type: 'feedback', value: 1 },
  { template: 'app_feedback', title: 'How do you like the app?' },
  {
    template: 'promo_code',
    title: 'A code for you',
    promo_code: 'HISTORY5',
    buttonText: 'Copy',
    secButtonText: 'Shop',
  },
  {
    title: 'An earlier message',
    message: 'Read before.',
    buttonText: 'Again',
    action: { actionTaken: 'dismissed' },
  },
  {
    producer_type: 'device',
    type: 'wash_cycle_start_report',
    meta: { details: { dosing_mode_reporting_name: 'eco' } },
  },
  {
    producer_type: 'app',
    type: 'cartridge_inserted_report',
    meta: { id: 'seed-cartridge', device_id: 'none' },
  },
  { producer_type: 'app', type: 'device_updated' },
  { producer_type: 'device', type: 'drying_start_report' },
  { producer_type: 'app', type: 'profile_updated' },
];

export function historyRecords(count = 120): Fields[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `history-${i + 1}`,
    activity_type: 'activity',
    status: 'dismissed',
    createdAt: at(60 * (i + 1)),
    ...KINDS[i % KINDS.length],
  }));
}
