/*
 * Holds the user on a sheet until the latest terms are accepted: the header gets no close handler
 * and the back key is swallowed. Link addresses are cut from the legal statement in the current
 * language and paired by position with the phrases found in the translated text. Accepting sends
 * the document version and the language; success closes the sheet, and a refusal shows an error
 * and allows another try.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useFacade } from '@/app/hooks';
import { currentLocale, getLocalizedString } from '@/core/localization';
import { DEFAULT_TEXT_COLOR, PRIMARY_COLOR } from '@/shared/theme';
import { Button, Text } from '@/shared/ui';

import { openWebAddress } from '../frame/links';
import { HeaderRow, SheetFrame } from '../frame/SheetFrame';
import type { DialogProps } from '../types';
import { legalLinks, splitTermsText } from './termsText';

export interface TermsSchema {
  currentDocVersion?: number;
  legalStatements?: Record<string, { purpose?: string } | undefined>;
}

export interface LatestTermsParams {
  tosSchema?: TermsSchema;
}

/**
 * Cuts a locale such as "de-DE" to "de". The same code picks the legal statement and is sent with
 * the acceptance, so both refer to one language.
 */
const language = () => currentLocale.slice(0, 2);

export function LatestTermsAndAgreementsModal({ modal }: DialogProps<LatestTermsParams>) {
  const { dialogs } = useFacade();
  const schema = modal.params?.tosSchema;
  // Position carries the meaning: the first address found serves the terms words and the second
  // the privacy words, so the statement must name them in that order. A missing schema, language
  // or purpose gives an empty list.
  const links = useMemo(() => legalLinks(schema?.legalStatements?.[language()]?.purpose), [schema]);
  const [waiting, setWaiting] = useState(false);
  // Presses that come before the spinner is drawn are ignored too.
  const inFlight = useRef(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // No way out but accepting: the back key is taken and does nothing.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without this removal the back key would stay dead after the sheet is gone.
    return () => subscription.remove();
  }, []);

  // The ref is cleared only after a refusal. After a success it stays set, so a further press
  // while the sheet is closing sends nothing. An earlier error is hidden as soon as a new try
  // starts.
  const accept = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setWaiting(true);
    setFailed(false);
    // A schema without a version is sent as version 0.
    const accepted = await dialogs.acceptLatestTerms(schema?.currentDocVersion ?? 0, language());
    if (accepted) {
      modal.closeModal();
      return;
    }
    inFlight.current = false;
    setWaiting(false);
    setFailed(true);
  };

  // A negative `match` marks plain text between the links; otherwise it is the index of the
  // matched pattern and picks the address, so 0 opens `links[0]`.
  return (
    <View style={styles.layer} testID="dialog-LatestTermsAndAgreementsModal">
      <SheetFrame form="centred">
        <HeaderRow
          form="centred"
          title={getLocalizedString('general.termsOfService')}
          titleFont="bold"
        />
        <Text type="description" canScale={false} style={styles.content}>
          {splitTermsText(getLocalizedString('modals.latestTermsAndAgreements_content')).map(
            (phrase, index) =>
              phrase.match < 0 ? (
                phrase.text
              ) : (
                <Text
                  key={index}
                  type="description"
                  color={PRIMARY_COLOR}
                  canScale={false}
                  style={styles.words}
                  onPress={() => openWebAddress(links[phrase.match])}
                  testID={`terms-link-${phrase.match}`}
                >
                  {phrase.text}
                </Text>
              ),
          )}
        </Text>
        {failed ? (
          <Text type="small" color={DEFAULT_TEXT_COLOR} testID="terms-error">
            {getLocalizedString('errors.somethingWentWrong')}
          </Text>
        ) : null}
        <Button
          text={getLocalizedString('modals.latestTermsAndAgreements_action')}
          loading={waiting}
          onPress={accept}
          style={styles.button}
          testID="terms-accept"
        />
      </SheetFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  content: {
    textAlign: 'center',
    fontSize: 18,
    lineHeight: 22,
    paddingLeft: 12,
    color: DEFAULT_TEXT_COLOR,
  },
  // The coloured words keep the size of the text around them.
  words: { fontSize: 18, lineHeight: 22 },
  button: { marginTop: 15 },
});
