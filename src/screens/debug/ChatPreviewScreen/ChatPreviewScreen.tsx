// A development page of the browser build: the chat engine over the small test conversation.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFacade } from '@/app/hooks';
import { CHAT_STATES, ChatbotScreen } from '@/chatbot';
import { createFixtureScript } from '@test/chatbot/fixtureScript';

export function ChatPreviewScreen() {
  const facade = useFacade();
  const [script] = useState(() => createFixtureScript());
  const [navigationState, setNavigationState] = useState(11);
  // Each visit starts the conversation from its first entry.
  useState(() => facade.chatbot.clearOnboarding());
  return (
    <View style={styles.page} testID="chat-preview">
      <ChatbotScreen
        navigationState={navigationState}
        chatData={script}
        // The page has no container: it stays in the chat states.
        setNewNavigationState={(state) => {
          if (CHAT_STATES.includes(state)) setNavigationState(state);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
