/*
 * Holds what a consent screen shows and opens: the entries, and the document links belonging to
 * their text. A schema read finds the field, tells the caller through onField, and then sets links
 * and entries in one update, so they change together; open resolves a pressed phrase against that
 * same state.
 */
import { useCallback, useRef, useState } from 'react';

import { useFacade } from '@/app/hooks';
import { openURL, webAddress } from '@/shared/links';

import {
  type AccountLanguage,
  type ConsentEntry,
  documentFor,
  linksOf,
  type PhraseKind,
  schemaField,
  statementOf,
} from './consentText';

export interface ConsentLists {
  links: string[] | undefined;
  entries: ConsentEntry[];
}

/**
 * A consent screen's document links and entries: its inputs at creation, else the defaults;
 * replaced by each successful schema read. `reset` puts the defaults back, keeping the links.
 */
export function useConsentSchemas({
  schemaId,
  language,
  initialLinks,
  initialEntries,
  defaults,
  entriesOf,
  onField,
}: {
  schemaId: string;
  language: AccountLanguage;
  initialLinks: string[] | undefined;
  initialEntries: ConsentEntry[] | undefined;
  defaults: ConsentEntry[];
  entriesOf: (field: ConsentEntry) => ConsentEntry[];
  onField?: (field: ConsentEntry) => void;
}) {
  const facade = useFacade();
  const [lists, setLists] = useState<ConsentLists>(() => ({
    links: initialLinks,
    entries: initialEntries ?? defaults,
  }));
  // Refreshed on each render, so callers may pass inline functions without giving fetchConsents a
  // new identity, and a reply that arrives late still meets the current ones.
  const latest = useRef({ entriesOf, onField });
  latest.current = { entriesOf, onField };

  const fetchConsents = useCallback(async () => {
    let reply: unknown;
    try {
      reply = await facade.gigyaSDK.getAllSchemas();
    } catch {
      // A failed read leaves the lists as they are and does not reject.
      return;
    }
    const field = schemaField(reply, schemaId);
    if (!field) return;
    latest.current.onField?.(field);
    const statement = statementOf(field, language);
    setLists((before) => {
      // No statement for the language clears the links; a statement whose purpose is absent or has
      // no links keeps the earlier ones.
      let links = before.links;
      if (!statement) links = undefined;
      else if (statement.purpose !== undefined && linksOf(statement.purpose).length > 0) {
        links = linksOf(statement.purpose);
      }
      return { links, entries: latest.current.entriesOf(field) };
    });
  }, [facade, schemaId, language]);

  const reset = useCallback(
    () => setLists((before) => ({ links: before.links, entries: defaults })),
    [defaults],
  );

  const open = useCallback(
    (kind: PhraseKind) => {
      // The fallback document comes from the first entry alone, even when the list has more.
      const address = documentFor(kind, lists.links, lists.entries[0], language);
      // Only web addresses leave the app; anything else gets the cannot-open alert.
      void openURL(webAddress(address) ?? '');
    },
    [lists, language],
  );

  return { ...lists, fetchConsents, reset, open };
}
