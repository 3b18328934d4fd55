// What the demo account holds of messages: five unread ones (a picture, a promo code, a mode
// link, a link into the app, a link off the brand's site) and 120 history records of every kind.
// Messages are written in English, German and Chinese; the backend answers in the user's language.
type Fields = Record<string, unknown>;

/** A message's texts in the other languages, beside its English ones. */
const inOtherLanguages = (de: Fields, zh: Fields): Fields => ({ localized: { de, zh } });

/**
 * Reads the clock at each call, so the seeds stay recent whenever they are built: at(60) is one
 * hour before now, as an ISO string in UTC. A larger number means an older record.
 */
const at = (minutesAgo: number) => new Date(Date.now() - minutesAgo * 60_000).toISOString();

/**
 * The times run from one to five minutes ago, so the list is already newest first. The texts under
 * `localized` are still attached here; inLanguage folds one language in and drops the rest.
 */
export function unreadMessages(pictureUrl: string): Fields[] {
  // The fields are spread last, so a message could replace the shared defaults, its status for
  // instance; none of the five does.
  const message = (id: string, fields: Fields, minutesAgo: number): Fields => ({
    _id: id,
    activity_type: 'message',
    status: 'new',
    createdAt: at(minutesAgo),
    ...fields,
  });
  // Only the first two carry a picture or a template; the last three differ in the form of
  // buttonLink, which is a `mode:` value, a `nav:` value and a full web address.
  return [
    message(
      'msg-picture',
      {
        title: 'A look inside',
        message: 'See how it doses.',
        image: pictureUrl,
        buttonText: 'Close',
        ...inOtherLanguages(
          { title: 'Ein Blick hinein', message: 'So dosiert er.', buttonText: 'Schließen' },
          { title: '看看内部', message: '了解它如何投放。', buttonText: '关闭' },
        ),
      },
      1,
    ),
    message(
      'msg-promo',
      {
        template: 'promo_code',
        title: 'Your discount',
        promo_code: 'PREVIEW10',
        ...inOtherLanguages({ title: 'Dein Rabatt' }, { title: '你的优惠' }),
      },
      2,
    ),
    message(
      'msg-mode',
      {
        title: 'Cooked-in food?',
        message: 'Switch once.',
        buttonText: 'Switch',
        buttonLink: 'mode:cookedIn',
        ...inOtherLanguages(
          { title: 'Eingebranntes?', message: 'Einmal umschalten.', buttonText: 'Umschalten' },
          { title: '有顽固污渍？', message: '切换一次。', buttonText: '切换' },
        ),
      },
      3,
    ),
    message(
      'msg-nav',
      {
        title: 'Your codes',
        buttonText: 'Show',
        buttonLink: 'nav:promoCodes',
        ...inOtherLanguages(
          { title: 'Deine Codes', buttonText: 'Anzeigen' },
          { title: '你的优惠码', buttonText: '查看' },
        ),
      },
      4,
    ),
    message(
      'msg-foreign',
      {
        title: 'Elsewhere',
        buttonText: 'Open',
        buttonLink: 'https://elsewhere.example.org/',
        ...inOtherLanguages(
          { title: 'Anderswo', buttonText: 'Öffnen' },
          { title: '其他网站', buttonText: '打开' },
        ),
      },
      5,
    ),
  ];
}

/**
 * The order matters: historyRecords walks this list round and round, so an entry's place decides
 * which ids get it. With twelve entries, history-6 is the promo code and so is history-18.
 * Inserting or moving an entry shifts the ids after it.
 */
const KINDS: Fields[] = [
  { producer_type: 'device', type: 'battery_changed_report' },
  { producer_type: 'app', type: 'mode_change', meta: { mode: 'ecoPlus' } },
  {
    producer_type: 'app',
    type: 'communication_preferences_updated',
    meta: { updatedField: 'push_device', updatedValueTo: 1 },
  },
  { producer_type: 'app', type: 'feedback', value: 1 },
  {
    template: 'app_feedback',
    title: 'How do you like the app?',
    ...inOtherLanguages({ title: 'Wie gefällt dir die App?' }, { title: '你觉得这个应用怎么样？' }),
  },
  {
    template: 'promo_code',
    title: 'A code for you',
    promo_code: 'HISTORY5',
    buttonText: 'Copy',
    secButtonText: 'Shop',
    ...inOtherLanguages(
      { title: 'Ein Code für dich', buttonText: 'Kopieren', secButtonText: 'Zum Shop' },
      { title: '送你一个优惠码', buttonText: '复制', secButtonText: '去购物' },
    ),
  },
  {
    title: 'An earlier message',
    message: 'Read before.',
    buttonText: 'Again',
    action: { actionTaken: 'dismissed' },
    ...inOtherLanguages(
      { title: 'Eine frühere Nachricht', message: 'Schon gelesen.', buttonText: 'Noch einmal' },
      { title: '一条早先的消息', message: '已读过。', buttonText: '再看一次' },
    ),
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

/**
 * Record i is i + 1 hours old: history-1 is one hour old and history-120 five days. The default
 * count gives each of the twelve kinds ten times. The spread is shallow, so records of one kind
 * share their `meta` and `localized` objects, and changing one of those in place changes it for
 * all of them.
 */
export function historyRecords(count = 120): Fields[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `history-${i + 1}`,
    activity_type: 'activity',
    status: 'dismissed',
    createdAt: at(60 * (i + 1)),
    ...KINDS[i % KINDS.length],
  }));
}

/** A record as the backend answers a user of that language: its texts in that language. */
export function inLanguage(record: Fields, language: unknown): Fields {
  // Taking `localized` out here keeps it from the result even when no language matches, and leaves
  // the given record untouched.
  const { localized, ...rest } = record;
  // Only the first two letters count, so "de-AT" finds `de`. "en" finds nothing and the English
  // texts stay, as they do for a language that is not a string. The null check is needed because
  // typeof null is also "object".
  const texts =
    typeof language === 'string' && typeof localized === 'object' && localized !== null
      ? (localized as Record<string, Fields | undefined>)[language.slice(0, 2)]
      : undefined;
  // Translated texts win over the English ones, and fields without a translation stay: msg-promo
  // in German gets the title "Dein Rabatt" and keeps its promo_code. Spreading undefined adds
  // nothing.
  return { ...rest, ...texts };
}
