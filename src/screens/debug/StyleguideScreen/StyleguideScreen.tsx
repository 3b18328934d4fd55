import { ScrollView, StyleSheet, View } from 'react-native';

import { DEFAULT_BACKGROUND_COLOR, DEFAULT_TEXT_COLOR, vw } from '@/shared/theme';
import { Button, Emoji, H1, H2, Paragraph, Row, TextInput } from '@/shared/ui';

import { KitGallery } from './KitGallery';
import { PictureGallery } from './PictureGallery';

const doNothing = () => undefined;

/** One of each basic kit widget in a column, then the rest of the kit, for checking on a device. */
export function StyleguideScreen() {
  return (
    <View style={styles.container} testID="styleguide">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Emoji name="flame" testID="styleguide-flame" />
        <Button to="Auth" text="Button" testID="styleguide-button" />
        <TextInput placeholder="Placeholder" />
        <H1 bold>H1 Heading - Bold</H1>
        <H1 color={DEFAULT_TEXT_COLOR}>H1 Heading - Regular</H1>
        <H2 bold>H2 Heading - Bold</H2>
        <H2 color={DEFAULT_TEXT_COLOR}>H2 Heading - Regular</H2>
        <Paragraph bold>Paragraph - Bold</Paragraph>
        <Paragraph color={DEFAULT_TEXT_COLOR}>Paragraph - Regular</Paragraph>
        <Row text="Row" onPress={doNothing} />
        <KitGallery />
        <PictureGallery />
      </ScrollView>
    </View>
  );
}

const container = {
  width: vw(100),
  justifyContent: 'space-around',
  alignItems: 'center',
  backgroundColor: DEFAULT_BACKGROUND_COLOR,
} as const;

const styles = StyleSheet.create({
  container: { ...container, flex: 1 },
  scroll: { flex: 1, width: '100%' },
  // Grows to the screen's height but not beyond it, so that a longer column still scrolls.
  content: { ...container, flexGrow: 1 },
});
